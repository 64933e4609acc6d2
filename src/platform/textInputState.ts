// Native platforms need no patch: react-native's TextInput.State is complete there.
export {};
