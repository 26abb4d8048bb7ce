import { useCallback, useEffect, useRef, useState } from 'react';

const countdownSeconds = 120;
const resendAfterMs = 60_000;
const tickMs = 250;

/** "2:00", "1:59" … : minutes below one hour, then two-digit seconds. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60) % 60}:${String(whole % 60).padStart(2, '0')}`;
}

/**
 * The code screen's two clocks: a 120 s countdown and the 60 s wait before a resend is offered.
 * `restart` puts both back to their start (after a resend).
 */
export function useOtpTimers(): { secondsLeft: number; canResend: boolean; restart: () => void } {
  const startedAt = useRef(0);
  const [now, setNow] = useState(0);
  const [canResend, setCanResend] = useState(false);
  const [round, setRound] = useState(0);

  useEffect(() => {
    startedAt.current = Date.now();
    setNow(startedAt.current);
    const resend = setTimeout(() => setCanResend(true), resendAfterMs);
    const tick = setInterval(() => setNow(Date.now()), tickMs);
    return () => {
      clearTimeout(resend);
      clearInterval(tick);
    };
  }, [round]);

  const restart = useCallback(() => {
    setCanResend(false);
    setRound((r) => r + 1);
  }, []);

  const elapsed = Math.min(countdownSeconds, Math.max(0, (now - startedAt.current) / 1000));
  return { secondsLeft: Math.floor(countdownSeconds - elapsed), canResend, restart };
}
