/** Prints one console line: exactly `text`, nothing added. */
export function printLine(text: string): void {
  console.log(text);
}
