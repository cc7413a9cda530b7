/** What a browser tells about its device, read from the user-agent text. */
export interface UserAgentFacts {
  /** The system's version as people name it: "10" and "8.1" on Windows, "17.4.1" on iOS; else "". */
  osVersion: string;
  /** "Apple" or "Samsung" where the text shows it; else "". */
  manufacturer: string;
  /** "iPhone", "iPad", "Macintosh" or the Android model; else "". */
  model: string;
}

// Windows NT kernel versions by the release names their systems go by.
const WINDOWS_RELEASES: Readonly<Record<string, string>> = {
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '10.0': '10',
};

const dotted = (version: string) => version.replace(/_/g, '.');

function osVersionOf(ua: string): string {
  const windows = /Windows NT (\d+\.\d+)/.exec(ua);
  if (windows) return WINDOWS_RELEASES[windows[1]!] ?? windows[1]!;
  const ios = /(?:iPhone|CPU) OS (\d+(?:[._]\d+)*)/.exec(ua);
  if (ios) return dotted(ios[1]!);
  const mac = /Mac OS X (\d+(?:[._]\d+)*)/.exec(ua);
  if (mac) return dotted(mac[1]!);
  const other = /(?:Android|CrOS \w+) (\d+(?:\.\d+)*)/.exec(ua);
  return other?.[1] ?? '';
}

/** The device part of an Android browser's text: "SM-S911B" in "Android 13; SM-S911B Build/…)". */
function androidModelOf(ua: string): string {
  const part = /Android [\d.]+; ([^;]+)/.exec(ua)?.[1];
  if (!part) return '';
  const build = part.indexOf(' Build/');
  const close = part.indexOf(')');
  const end = build >= 0 ? build : close >= 0 ? close : part.length;
  const model = part.slice(0, end).trim();
  // Firefox names no device: "Android 14; Mobile; rv:125.0".
  if (/^(Mobile|Tablet|wv|rv:)/.test(model)) return '';
  return model;
}

/** The device facts a user-agent text gives; the empty text for each it does not. */
export function readUserAgent(ua: string): UserAgentFacts {
  const apple = /\((iPhone|iPad|iPod|Macintosh);/.exec(ua)?.[1];
  if (apple) return { osVersion: osVersionOf(ua), manufacturer: 'Apple', model: apple };
  const named = androidModelOf(ua);
  // Samsung's models start with these letters; its own browser puts the name before the model.
  const samsung = /^(SAMSUNG |SM-|GT-|SCH-|SGH-)/i.test(named);
  const model = named.replace(/^SAMSUNG /i, '');
  return { osVersion: osVersionOf(ua), manufacturer: samsung ? 'Samsung' : '', model };
}
