import { TextInput } from 'react-native';

type WebTextInputState = {
  currentlyFocusedField?: () => unknown;
  currentlyFocusedInput?: () => unknown;
};

const state = (TextInput as unknown as { State: WebTextInputState }).State;

describe("the web's text-entry focus state", () => {
  it('answers currentlyFocusedInput, which the sheets ask for on blur, like currentlyFocusedField', () => {
    // react-native-web has only the older name; the patch runs when it is first loaded.
    expect(state.currentlyFocusedInput).toBeUndefined();
    expect(typeof state.currentlyFocusedField).toBe('function');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../textInputState');
    expect(state.currentlyFocusedInput).toBe(state.currentlyFocusedField);
  });
});
