// Bundled by bench/run.ts for a Chromium page: the restore figures land on the window.
import { timeRestore } from './restoreWork';

const page = globalThis as unknown as { __restore?: Promise<unknown>; __rounds?: number };
page.__restore = timeRestore(page.__rounds ?? 30).then(({ text: _text, ...times }) => times);
