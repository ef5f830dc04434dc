// A page waits for the restore under its shell, so this is never seen there; drawing nothing
// keeps the spinner's code out of a first visit's entry.
export function RestoreWait() {
  return null;
}
