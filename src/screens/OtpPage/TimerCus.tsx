import { useCallback, useEffect, useRef, useState } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import TextCustom from '../../components/ui/TextCustom';
import { onResume } from '../../platform/onResume';
import { countdownDeadline, formatCountdown, msUntilNextDrop, remainingSeconds } from './otpRules';

type TimerCusProps = {
  /** The resend action; it may return a promise, which is awaited before the countdown restarts. */
  onPress?: () => unknown;
  /** Laid over the widget's own text look. */
  styleText?: StyleProp<TextStyle>;
};

/**
 * The countdown until a new code may be sent, then the pressable "Resend". It is kept on the clock,
 * not on its ticks: a suspended app or a throttled browser tab fires them late or not at all.
 */
export default function TimerCus({ onPress, styleText }: TimerCusProps) {
  const [deadline, setDeadline] = useState(() => countdownDeadline(Date.now()));
  // The clock as last read; every reading redraws the countdown.
  const [now, setNow] = useState(() => Date.now());
  const mounted = useRef(true);
  const sending = useRef(false);
  const seconds = remainingSeconds(deadline, now);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tick at a time, due when the next second has passed; none once the countdown is over.
  useEffect(() => {
    if (remainingSeconds(deadline, now) <= 0) return undefined;
    const tick = setTimeout(() => setNow(Date.now()), msUntilNextDrop(deadline, Date.now()));
    return () => clearTimeout(tick);
  }, [deadline, now]);

  // Back in the app (or in the tab) the clock is read at once rather than at the next tick.
  useEffect(() => onResume(() => setNow(Date.now())), []);

  const resetTimer = useCallback(() => {
    const start = Date.now();
    setDeadline(countdownDeadline(start));
    setNow(start);
  }, []);

  const resend = useCallback(async () => {
    if (sending.current) return;
    sending.current = true;
    try {
      await onPress?.();
    } catch {
      // A failed resend keeps "Resend" on offer; the traveller may try again.
      return;
    } finally {
      sending.current = false;
    }
    if (mounted.current) resetTimer();
  }, [onPress, resetTimer]);

  if (seconds <= 0) {
    return (
      <TextCustom
        value="Resend"
        variant="labelBold"
        color="blue"
        textAlign="center"
        onPress={() => {
          void resend();
        }}
        style={styleText}
      />
    );
  }
  return (
    <TextCustom
      value={formatCountdown(seconds)}
      variant="labelBold"
      color="#333"
      textAlign="center"
      style={styleText}
    />
  );
}
