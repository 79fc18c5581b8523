const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Minutes (at least two digits, no limit at 59) and seconds of a position limited to 0 … duration. */
export function formatTime(seconds: number, duration: number): string {
  const limited = Math.max(0, Math.min(Number.isFinite(seconds) ? seconds : 0, duration));
  const whole = Math.floor(limited);
  return `${twoDigits(Math.floor(whole / 60))}:${twoDigits(whole % 60)}`;
}

/** The timer: the time left with a minus sign, or the time played. */
export function timerText(showTimeRemaining: boolean, currentTime: number, duration: number): string {
  return showTimeRemaining
    ? `-${formatTime(duration - currentTime, duration)}`
    : formatTime(currentTime, duration);
}
