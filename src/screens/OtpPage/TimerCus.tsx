import { useCallback, useEffect, useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import TextCustom from '../../components/TextCustom';
import { FONTS } from '../../theme';
import { formatCountdown, RESEND_SECONDS } from './otpRules';

type TimerCusProps = {
  /** The resend action; it may return a promise, which is awaited before the countdown restarts. */
  onPress?: () => unknown;
  /** Laid over the widget's own text look. */
  styleText?: StyleProp<TextStyle>;
};

/** The countdown until a new code may be sent, then the pressable "Resend". */
export default function TimerCus({ onPress, styleText }: TimerCusProps) {
  const [seconds, setSeconds] = useState(RESEND_SECONDS);
  const mounted = useRef(true);
  const sending = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tick at a time: every change of the remaining seconds replaces the pending tick.
  useEffect(() => {
    if (seconds <= 0) return undefined;
    const tick = setTimeout(() => setSeconds((s) => s - 1), 1000);
    return () => clearTimeout(tick);
  }, [seconds]);

  const resetTimer = useCallback(() => setSeconds(RESEND_SECONDS), []);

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
        fontSize={14}
        fontFamily={FONTS.fontsBold}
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
      fontSize={14}
      fontFamily={FONTS.fontsBold}
      color="#333"
      textAlign="center"
      style={styleText}
    />
  );
}
