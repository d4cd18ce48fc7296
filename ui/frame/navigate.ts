// Navigation asked for while no screen stack is mounted (a push tap at start-up,
// the splash after a sign-in) waits here until the stack is up.

type Go = () => void;

let ready = false;
let queue: Go[] = [];

/** Runs `go` now when the stack is mounted, else once it is. */
export function navigateWhenReady(go: Go): void {
  if (ready) {
    go();
    return;
  }
  queue.push(go);
}

/** Called by the root layout when its stack mounts (true) and unmounts (false). */
export function setStackReady(value: boolean): void {
  ready = value;
  if (!value) return;
  const waiting = queue;
  queue = [];
  for (const go of waiting) {
    try {
      go();
    } catch {
      // one failed navigation must not drop the rest
    }
  }
}

/** Test helper: forgets the queue and the ready flag. */
export function resetNavigationQueue(): void {
  ready = false;
  queue = [];
}
