// The small stand-ins for what iOS and Android give an app's script, enough for an exported phone
// bundle to start in Node's vm and draw: the native modules it asks for, the Expo modules, the
// animation libraries' JSI hosts, and a Fabric UI manager that records the tree it is handed.
// What the stand-ins cannot give: layout (every view measures as the whole window), Hermes (the
// bundle runs as plain JavaScript in V8), animation and gestures (their native halves do nothing).

type Node = { viewName: string; props: Record<string, unknown>; children: Node[] };
type Callable = Record<string, (...args: unknown[]) => unknown>;

export type Platform = 'ios' | 'android';

export type PhoneOptions = {
  platform: Platform;
  /** What the secure store holds under the session's key: a kept session, or none. */
  keptToken: string | null;
  /** The address the app is opened with (a deep link), or none. */
  initialUrl: string | null;
};

const WINDOW = { width: 375, height: 812, scale: 3, fontScale: 1 };
const INSETS = { top: 44, left: 0, right: 0, bottom: 34 };
const RN_VERSION = { major: 0, minor: 88, patch: 2, prerelease: null };

/** A phone: the global object a bundle runs in, and what a test reads and does from outside. */
export function standInPhone({ platform, keptToken, initialUrl }: PhoneOptions) {
  /** What the app wrote with console.error or console.warn. */
  const problems: string[] = [];
  let splashHidden = false;
  let exited = false;
  const callable: Record<string, () => Callable> = {};
  const roots = new Map<number, Node[]>();
  let kept = keptToken;

  const constants: Record<string, Record<string, unknown>> = {
    PlatformConstants:
      platform === 'android'
        ? {
            Version: 35,
            Release: '15',
            Model: 'stand-in',
            uiMode: 'normal',
            isTesting: false,
            reactNativeVersion: RN_VERSION,
          }
        : {
            osVersion: '18.0',
            systemName: 'iOS',
            interfaceIdiom: 'phone',
            isTesting: false,
            reactNativeVersion: RN_VERSION,
          },
    DeviceInfo: { Dimensions: { window: WINDOW, screen: WINDOW } },
    StatusBarManager: { HEIGHT: INSETS.top },
    RNCSafeAreaContext: {
      initialWindowMetrics: {
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
        insets: INSETS,
      },
    },
  };
  const linking = { getInitialURL: async () => initialUrl, addListener() {}, removeListeners() {} };
  const methods: Record<string, Record<string, unknown>> = {
    NativeMicrotasksCxx: { queueMicrotask: (task: () => void) => queueMicrotask(task) },
    NativeDOMCxx: { linkRootNode: (rootTag: number) => ({ rootTag }) },
    RNGestureHandlerModule: { install: () => true, installUIRuntimeBindings: () => true },
    IntentAndroid: linking,
    LinkingManager: linking,
    // Back with nothing left to close: the app is left.
    DeviceEventManager: { invokeDefaultBackPressHandler: () => (exited = true) },
  };
  /** The native modules the app may ask for; any other is absent, as on a phone without it. */
  const present = new Set([
    ...Object.keys(constants),
    ...Object.keys(methods),
    'NativePerformanceCxx',
    'NativeReactNativeFeatureFlagsCxx',
    'BlobModule',
    'ExceptionsManager',
    'SourceCode',
    'AppState',
    'AccessibilityInfo',
    'AccessibilityManager',
    'I18nManager',
    'Appearance',
    'NativeAnimatedModule',
    'NativeAnimatedTurboModule',
    'KeyboardObserver',
    'ImageLoader',
    'Timing',
    'KeyboardController',
    'RNSModule',
    'ReanimatedModule',
    'WorkletsModule',
    'SoundManager',
  ]);
  // A module answers its constants and methods; any other method does nothing.
  const nativeModule = (name: string) =>
    new Proxy(
      {},
      {
        get(_, key) {
          if (typeof key === 'symbol' || key === 'then') return undefined;
          if (key === 'getConstants') return () => constants[name] ?? {};
          if (constants[name] && key in constants[name]) return constants[name][key];
          if (methods[name] && key in methods[name]) return methods[name][key];
          return () => undefined;
        },
      },
    );
  const turboModule = (name: string) => (present.has(name) ? nativeModule(name) : null);
  // The animation libraries' JSI hosts: every method answers with an empty holder.
  const jsiHost = () =>
    new Proxy(
      {},
      { get: (_, key) => (typeof key === 'string' && key !== 'then' ? () => ({}) : undefined) },
    );

  class EventEmitter {
    private listeners: Record<string, ((...args: unknown[]) => void)[]> = {};
    addListener(event: string, listener: (...args: unknown[]) => void) {
      (this.listeners[event] ??= []).push(listener);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event: string, listener: (...args: unknown[]) => void) {
      this.listeners[event] = (this.listeners[event] ?? []).filter((one) => one !== listener);
    }
    removeAllListeners(event: string) {
      delete this.listeners[event];
    }
    emit(event: string, ...args: unknown[]) {
      for (const listener of this.listeners[event] ?? []) listener(...args);
    }
    listenerCount(event: string) {
      return (this.listeners[event] ?? []).length;
    }
  }
  class SharedObject extends EventEmitter {
    release() {}
  }
  const expoModule = (functions: Record<string, unknown>) =>
    Object.assign(new EventEmitter(), functions);

  const fabric: Record<string, unknown> = {
    createNode: (
      _tag: number,
      viewName: string,
      _root: number,
      props: Record<string, unknown>,
    ) => ({ viewName, props, children: [] }),
    cloneNode: (node: Node) => ({ ...node, children: [...node.children] }),
    cloneNodeWithNewChildren: (node: Node) => ({ ...node, children: [] }),
    cloneNodeWithNewProps: (node: Node, props: Record<string, unknown>) => ({
      ...node,
      children: [...node.children],
      props: { ...node.props, ...props },
    }),
    cloneNodeWithNewChildrenAndProps: (node: Node, props: Record<string, unknown>) => ({
      ...node,
      children: [],
      props: { ...node.props, ...props },
    }),
    createChildSet: () => [],
    appendChild: (parent: Node, child: Node) => parent.children.push(child),
    appendChildToSet: (set: Node[], child: Node) => set.push(child),
    completeRoot: (rootTag: number, set: Node[]) => roots.set(rootTag, set),
    measure: (_: Node, done: (...box: number[]) => void) =>
      done(0, 0, WINDOW.width, WINDOW.height, 0, 0),
    measureInWindow: (_: Node, done: (...box: number[]) => void) =>
      done(0, 0, WINDOW.width, WINDOW.height),
    measureLayout: (_: Node, __: Node, ___: () => void, done: (...box: number[]) => void) =>
      done(0, 0, WINDOW.width, WINDOW.height),
    getBoundingClientRect: () => [0, 0, WINDOW.width, WINDOW.height],
    unstable_DefaultEventPriority: 32,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 536870912,
    unstable_getCurrentEventPriority: () => 32,
  };

  // React's work on a phone goes to the runtime's own scheduler: tasks by priority, each run to its
  // end in a turn of the event loop of its own, so that timers (the app's and the check's) run in
  // between. Without it React falls back to a loop on microtasks that starves every timer.
  type Task = { priority: number; callback: ((didTimeout: boolean) => unknown) | null };
  const tasks: Task[] = [];
  let currentPriority = 3;
  let turnAsked = false;
  const askTurn = () => {
    if (turnAsked) return;
    turnAsked = true;
    setImmediate(runTurn);
  };
  function runTurn() {
    turnAsked = false;
    tasks.sort((a, b) => a.priority - b.priority);
    const task = tasks.shift();
    if (task?.callback) {
      const previous = currentPriority;
      currentPriority = task.priority;
      const next = task.callback(false);
      currentPriority = previous;
      if (typeof next === 'function') {
        task.callback = next as Task['callback'];
        tasks.push(task);
      }
    }
    if (tasks.length > 0) askTurn();
  }
  const nativeRuntimeScheduler = {
    unstable_ImmediatePriority: 1,
    unstable_UserBlockingPriority: 2,
    unstable_NormalPriority: 3,
    unstable_LowPriority: 4,
    unstable_IdlePriority: 5,
    unstable_scheduleCallback: (priority: number, callback: Task['callback']) => {
      const task = { priority, callback };
      tasks.push(task);
      askTurn();
      return task;
    },
    unstable_cancelCallback: (task: Task) => void (task.callback = null),
    unstable_getCurrentPriorityLevel: () => currentPriority,
    unstable_shouldYield: () => false,
    unstable_now: () => performance.now(),
    unstable_requestPaint: () => undefined,
  };

  const record =
    (level: string) =>
    (...args: unknown[]) =>
      problems.push(
        `console.${level}: ${args.map((arg) => (typeof arg === 'object' && arg !== null && 'stack' in arg ? String(arg.stack) : String(arg))).join(' ')}`,
      );
  const quiet = () => undefined;
  const global: Record<string, unknown> = {
    console: {
      log: quiet,
      info: quiet,
      debug: quiet,
      trace: quiet,
      group: quiet,
      groupEnd: quiet,
      groupCollapsed: quiet,
      error: record('error'),
      warn: record('warn'),
    },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    setImmediate,
    clearImmediate,
    queueMicrotask,
    performance,
    requestAnimationFrame: (frame: (time: number) => void) =>
      setTimeout(() => frame(performance.now()), 16),
    cancelAnimationFrame: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
    RN$Bridgeless: true,
    nativeRuntimeScheduler,
    RN$registerCallableModule: (name: string, factory: () => Callable) =>
      (callable[name] = factory),
    // The view managers' constants of the legacy interop layer: no legacy view manager here.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    __turboModuleProxy: turboModule,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? turboModule(name) : undefined) },
    ),
    nativeFabricUIManager: new Proxy(fabric, {
      get: (target, key) => (key in target ? target[key as string] : () => undefined),
    }),
    __workletsModuleProxy: jsiHost(),
    __reanimatedModuleProxy: jsiHost(),
    expo: {
      EventEmitter,
      NativeModule: EventEmitter,
      SharedObject,
      SharedRef: SharedObject,
      modules: {
        ExpoAsset: expoModule({ downloadAsync: async (url: string) => url }),
        ExpoFetchModule: expoModule({}),
        ExpoFontLoader: expoModule({ getLoadedFonts: () => [], loadAsync: async () => undefined }),
        ExpoSecureStore: expoModule({
          getValueWithKeyAsync: async () => kept,
          setValueWithKeyAsync: async (value: string) => void (kept = value),
          deleteValueWithKeyAsync: async () => void (kept = null),
        }),
        ExpoSystemUI: expoModule({ setBackgroundColorAsync: async () => undefined }),
        ExpoSplashScreen: expoModule({
          preventAutoHideAsync: async () => true,
          internalPreventAutoHideAsync: async () => true,
          hide: () => void (splashHidden = true),
          hideAsync: async () => void (splashHidden = true),
          internalMaybeHideAsync: async () => void (splashHidden = true),
        }),
        ExponentConstants: expoModule({}),
      },
    },
  };
  global.global = global;
  global.globalThis = global;
  global.window = global;

  /** The texts of a tree, in drawing order. */
  const textsOf = (nodes: Node[]): string[] =>
    nodes.flatMap((node) =>
      node.viewName === 'RCTRawText' ? [String(node.props.text)] : textsOf(node.children),
    );

  /** The screens of the outermost stack, bottom first, each as its texts. */
  const stackScreens = (): string[][] => {
    const find = (nodes: Node[]): Node | undefined => {
      for (const node of nodes) {
        if (node.viewName === 'RNSScreenStack') return node;
        const inner = find(node.children);
        if (inner) return inner;
      }
      return undefined;
    };
    const stack = find(roots.get(1) ?? []);
    return stack ? stack.children.map((screen) => textsOf([screen])) : [];
  };

  return {
    global,
    problems,
    registeredApps: () => (global.RN$AppRegistry as { getAppKeys(): string[] }).getAppKeys(),
    run: () =>
      (
        global.RN$AppRegistry as { runApplication(key: string, params: object): void }
      ).runApplication('main', {
        rootTag: 1,
        initialProps: {},
        fabric: true,
      }),
    stackScreens,
    /** The texts of the screen on top of the stack. */
    shownTexts: () => stackScreens().at(-1) ?? [],
    splashHidden: () => splashHidden,
    exited: () => exited,
    /** Android's Back, as the system sends it to the app. */
    pressBack: () => callable.RCTDeviceEventEmitter?.().emit('hardwareBackPress'),
  };
}
