import { act, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions } from 'react-native';

import { renderScreen } from '../../../../jest/renderWithNavigation';
import type { RootStackParamList } from '../../../navigation/routes';
import ForgotPasswordPage from '../../../screens/ForgotPasswordPage/ForgotPasswordPage';
import LoginPage from '../../../screens/LoginPage/LoginPage';
import NewPasswordPage from '../../../screens/NewPasswordPage/NewPasswordPage';
import RegisterPage from '../../../screens/RegisterPage/RegisterPage';
import { sizes } from '../../../theme';

type FieldFrame = { absoluteY: number; height: number };
type Aware = { bottomOffset: number; keyboardShown: (height: number, field: FieldFrame) => void };

// The keyboard library's own mock is a plain scroll view that never hears of a keyboard. This
// stand-in keeps the library's promise instead: when the keyboard has opened over the focused field,
// the view scrolls just enough that the field's bottom lies `bottomOffset` above the keyboard, and
// leaves a field already that clear where it is.
const mounted: Aware[] = [];
const AWARE_ID = 'keyboard-aware-scroll';

jest.mock('react-native-keyboard-controller', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { ScrollView, useWindowDimensions } =
    jest.requireActual<typeof import('react-native')>('react-native');
  const library = jest.requireActual('react-native-keyboard-controller/jest');

  function KeyboardAwareScrollView({
    bottomOffset = 0,
    ...props
  }: import('react-native').ScrollViewProps & { bottomOffset?: number }) {
    const { height: windowHeight } = useWindowDimensions();
    const [scrollY, setScrollY] = React.useState(0);
    React.useEffect(() => {
      const aware: Aware = {
        bottomOffset,
        keyboardShown: (keyboardHeight, field) =>
          setScrollY((y) => {
            const visible = windowHeight - keyboardHeight;
            const fieldBottom = field.absoluteY + field.height;
            return visible - fieldBottom <= bottomOffset
              ? y + keyboardHeight - (windowHeight - fieldBottom) + bottomOffset
              : y;
          }),
      };
      mounted.push(aware);
      return () => {
        mounted.splice(mounted.indexOf(aware), 1);
      };
    }, [bottomOffset, windowHeight]);
    return <ScrollView {...props} contentOffset={{ x: 0, y: scrollY }} testID={AWARE_ID} />;
  }

  return { ...library, KeyboardAwareScrollView };
});

const KEYBOARD_HEIGHT = 336;
// Jest lays nothing out, so the focused field's frame is given: low on the window, where the
// keyboard would cover it.
const FIELD_HEIGHT = sizes(56);

describe.each<[string, keyof RootStackParamList, ComponentType, string, string, number]>([
  // [form, route, screen, focused field, what must stay in view with it, its room under the field]
  // The login: the recovery link (16 below the field, 20 high, 40 above "Login") and "Login".
  ['the login', 'LoginPage', LoginPage, 'Password', '"Login"', sizes(16 + 20 + 40 + 56)],
  // The registration: the gap under the last field (16, then 45) and "Login".
  [
    'the registration',
    'RegisterPage',
    RegisterPage,
    'Repeat Password',
    '"Login"',
    sizes(16 + 45 + 56),
  ],
  // A recovery step: "Continue" (56 high, 15 below it) rides on the keyboard.
  [
    'the recovery email step',
    'ForgotPasswordPage',
    ForgotPasswordPage,
    'Email',
    '"Continue"',
    sizes(56 + 15),
  ],
  [
    'the new password step',
    'NewPasswordPage',
    NewPasswordPage,
    'Repeat Password',
    '"Continue"',
    sizes(56 + 15),
  ],
])('%s with the keyboard up', (_form, name, Screen, field, below, room) => {
  it(`scrolls the focused ${field} field clear of the keyboard, with ${below} in view under it`, async () => {
    await renderScreen(Screen, { name });
    const scroll = screen.getByTestId(AWARE_ID);
    // The field scrolls with the form only if it lies inside the form's keyboard-aware body.
    expect(within(scroll).getByLabelText(field)).toBeOnTheScreen();
    expect(mounted).toHaveLength(1);

    const windowHeight = Dimensions.get('window').height;
    const frame = { absoluteY: windowHeight - FIELD_HEIGHT - sizes(40), height: FIELD_HEIGHT };
    await act(async () => mounted[0]?.keyboardShown(KEYBOARD_HEIGHT, frame));

    const scrolled = screen.getByTestId(AWARE_ID).props.contentOffset.y as number;
    const fieldBottomOnScreen = frame.absoluteY + frame.height - scrolled;
    const keyboardTop = windowHeight - KEYBOARD_HEIGHT;
    expect(fieldBottomOnScreen + room).toBeLessThanOrEqual(keyboardTop);
  });
});
