// Jest stand-in for the photo library: tests choose the permission answer and read what was added.
export const added: string[] = [];
export const asked = { count: 0 };
let granted = true;
let failAdd: Error | null = null;

export function answerAccess(yes: boolean): void {
  granted = yes;
}

export function failNextAdd(error: Error = new Error('Could not add')): void {
  failAdd = error;
}

export function resetMediaLibrary(): void {
  added.length = 0;
  asked.count = 0;
  granted = true;
  failAdd = null;
}

export async function requestAddAccess(): Promise<boolean> {
  asked.count += 1;
  return granted;
}

export async function addToLibrary(localUri: string): Promise<void> {
  if (failAdd) {
    const e = failAdd;
    failAdd = null;
    throw e;
  }
  added.push(localUri);
}
