/** "1 hours : 5 min : 7 sec", "0 min : 45 sec": the hours part only when there are hours. */
export function sleepTimerLabel(remainingSeconds: number): string {
  const total = Math.max(0, Math.trunc(remainingSeconds));
  const hours = Math.trunc(total / 3600);
  const minutes = Math.trunc(total / 60) % 60;
  const seconds = total % 60;
  return `${hours === 0 ? '' : `${hours} hours : `}${minutes} min : ${seconds} sec`;
}
