// The font files the build embeds. Read by the build configuration from the raw table data,
// before any table is loaded, so this module takes plain JSON and imports nothing with `@/`.
import languagesFile from './data/languages.json';
import scriptsFile from './data/scripts.json';

export const FONTS_FOLDER = './shared/assets/fonts/';

interface RawLanguage {
  status?: unknown;
  script?: unknown;
}

interface RawScript {
  name?: unknown;
  fontFamily?: unknown;
}

/**
 * "<family>-Regular.ttf" and "<family>-Bold.ttf" of the script of every language that is not
 * "notStarted", in table order, each once. A language in use whose script has no family stops
 * the build.
 */
export function fontFileNames(languages: readonly RawLanguage[], scripts: readonly RawScript[]) {
  const files: string[] = [];
  for (const language of languages) {
    if (language.status === 'notStarted') continue;
    const script = scripts.find((s) => s.name === language.script);
    if (!script) throw new Error(`No font family found for script ${String(language.script)}`);
    for (const file of [`${script.fontFamily}-Regular.ttf`, `${script.fontFamily}-Bold.ttf`]) {
      if (!files.includes(file)) files.push(file);
    }
  }
  return files;
}

/** The shipped font files as paths from the repository root, for the build configuration. */
export function shippedFontFiles(): string[] {
  return fontFileNames(languagesFile.data, scriptsFile.data).map((f) => FONTS_FOLDER + f);
}
