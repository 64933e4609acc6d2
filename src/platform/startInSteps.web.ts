/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates its modules when it runs */
const RNW = 'react-native-web/dist/exports';

// What the first screen needs, in steps of a few tens of milliseconds on a slow phone: require()
// evaluates a module (and what it imports) the first time, and later imports find it done.
// react-native-web's own parts are reached by their file paths, which no type check follows: the
// start's test runs every step, so a version that moves one fails there.
export const START_STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  // React Native for the web, a few of its parts at a time (only the parts the app uses are in
  // the build: each import names its part's own file).
  () => require(`${RNW}/StyleSheet`),
  () => require(`${RNW}/View`),
  () => require(`${RNW}/Text`),
  () => [require(`${RNW}/ScrollView`), require(`${RNW}/Image`), require(`${RNW}/Pressable`)],
  () => require(`${RNW}/VirtualizedList`),
  () => [require(`${RNW}/FlatList`), require(`${RNW}/SectionList`)],
  () => require(`${RNW}/Animated`),
  () => [require(`${RNW}/TextInput`), require(`${RNW}/Modal`), require(`${RNW}/AppRegistry`)],
  () => require('@react-navigation/core'),
  () => require('@react-navigation/elements'),
  () => require('@react-navigation/native'),
  () => require('@react-navigation/native-stack'),
  () => require('expo-modules-core'),
  () => require('expo'),
  () => require('../theme'),
  () => require('../screens/OnBoardingPage/OnBoardingPage'),
  // The screens of the sign-in road, which the stack names, two at a time.
  () => [require('../screens/StarterPage/StarterPage'), require('../screens/LoginPage/LoginPage')],
  () => [require('../screens/RegisterPage/RegisterPage'), require('../screens/OtpPage/OtpPage')],
  () => [
    require('../screens/ForgotPasswordPage/ForgotPasswordPage'),
    require('../screens/NewPasswordPage/NewPasswordPage'),
  ],
  () => require('../navigation/Router'),
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** Runs `then` in a task of its own. A message is not throttled in a hidden tab, as a timer is. */
function nextTask(then: () => void): void {
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    then();
  };
  channel.port2.postMessage(null);
}

/**
 * Runs each of `steps` in a task of its own, in order, then `done`. The first one too waits for a
 * task of its own: the task that calls this is the script's evaluation, long enough already.
 */
export function runInSteps(steps: readonly (() => unknown)[], done: () => void): void {
  const next = (at: number) => {
    if (at === steps.length) {
      done();
      return;
    }
    steps[at]();
    nextTask(() => next(at + 1));
  };
  nextTask(() => next(0));
}

/**
 * Evaluates the start-up code one step per task, then calls `start`: the script's evaluation,
 * most of a second on a mid-range phone, then never blocks the main thread for long.
 */
export function startInSteps(start: () => void): void {
  runInSteps(START_STEPS, start);
}
