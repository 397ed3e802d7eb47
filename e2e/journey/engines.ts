// The engines the journey runs in, each with why it cannot run here, if it cannot: all three, or
// those E2E_ENGINES names (E2E_ENGINES=firefox,webkit, on a machine that has all three). CI must
// have every one chosen.
import { chromiumEngine } from '../../tools/browsers/chromium.ts';
import { firefoxEngine } from '../../tools/browsers/firefox.ts';
import { webkitEngine } from '../../tools/browsers/webkit.ts';

const chosen = process.env.E2E_ENGINES?.split(',').map((name) => name.trim());

export const installed = [chromiumEngine, firefoxEngine, webkitEngine]
  .filter((engine) => !chosen || chosen.includes(engine.name))
  .map((engine) => ({ engine, missing: engine.missing() }));

if (process.env.CI) {
  const absent = installed.filter(({ missing }) => missing);
  if (absent.length > 0) {
    throw new Error(`CI needs every engine: ${absent.map(({ missing }) => missing).join('; ')}`);
  }
}

export const anyInstalled = installed.some(({ missing }) => !missing);
