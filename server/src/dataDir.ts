import { accessSync, constants, existsSync, linkSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// The data folder holds accounts: it is created private, and a folder the server cannot write to
// stops the start with its path rather than failing at the first sign-up.

/** Creates dataDir when missing and proves it writable; throws a message naming the path otherwise. */
export function prepareDataDir(dataDir: string, files: string[]): void {
  try {
    mkdirSync(dataDir, { recursive: true, mode: 0o700 });
    const probe = join(dataDir, `.write-check-${process.pid}`);
    writeFileSync(probe, '', { mode: 0o600 });
    rmSync(probe);
    for (const file of files.map((name) => join(dataDir, name)))
      if (existsSync(file)) accessSync(file, constants.R_OK | constants.W_OK);
  } catch (error) {
    const { code, path } = error as NodeJS.ErrnoException;
    throw new Error(
      `The data folder ${dataDir} is not writable (${code ?? 'error'}${path && path !== dataDir ? ` on ${path}` : ''}): set DATA_DIR to a folder the server can write to.`,
      { cause: error },
    );
  }
}

/**
 * Writes a private file whole under a draft name, then links it in place: a server starting beside
 * this one sees either no file or the complete one, and a file already there is kept.
 */
export function writeFileOnce(path: string, text: string): void {
  const draft = `${path}.${process.pid}.draft`;
  writeFileSync(draft, text, { mode: 0o600 });
  try {
    linkSync(draft, path);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
  } finally {
    rmSync(draft, { force: true });
  }
}
