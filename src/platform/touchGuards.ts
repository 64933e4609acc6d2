// Native platforms deliver touches in order and have no browser gestures: nothing to guard.
export {};
