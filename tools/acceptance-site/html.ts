// How an acceptance page is written: one builder per page that writes each control a tester taps
// and keeps its id and label, and every line the page or its script may show, so that the browser
// test and the device flows' check read them from here rather than from a copy.
export const escapeHtml = (text: string) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;')
    .replaceAll('"', '&quot;');

export interface Control {
  id: string;
  label: string;
}

type Attributes = Record<string, string | true | undefined>;

const attributes = (attrs: Attributes) =>
  Object.entries(attrs)
    .map(([name, value]) =>
      value === undefined ? '' : value === true ? ` ${name}` : ` ${name}="${escapeHtml(value)}"`,
    )
    .join('');

export class PageBuilder {
  readonly controls: Control[] = [];
  // Every text a tester or a flow may look for on the page: its heading, the controls' labels
  // and what its script writes into its status lines.
  readonly texts: string[] = [];

  readonly title: string;

  constructor(title: string) {
    this.title = title;
    this.texts.push(title);
  }

  private control(id: string, label: string): void {
    if (this.controls.some((control) => control.id === id)) throw new Error(`two controls ${id}`);
    this.controls.push({ id, label });
    this.texts.push(label);
  }

  link(id: string, label: string, href: string, attrs: Attributes = {}): string {
    this.control(id, label);
    return `<a class="control" id="${id}"${attributes({ href, ...attrs })}>${escapeHtml(label)}</a>`;
  }

  button(id: string, label: string, attrs: Attributes = {}): string {
    this.control(id, label);
    return `<button class="control" type="button" id="${id}"${attributes(attrs)}>${escapeHtml(label)}</button>`;
  }

  submit(id: string, label: string): string {
    this.control(id, label);
    return `<button class="control" type="submit" id="${id}">${escapeHtml(label)}</button>`;
  }

  field(id: string, label: string, attrs: Attributes = {}): string {
    this.control(id, label);
    return `<label for="${id}">${escapeHtml(label)}</label><input id="${id}" name="${id}"${attributes(attrs)}>`;
  }

  // A frame is a control too: the test finds it, the tester looks into it.
  frame(id: string, label: string, attrs: Attributes = {}): string {
    this.control(id, label);
    return `<iframe id="${id}" title="${escapeHtml(label)}"${attributes(attrs)}></iframe>`;
  }

  video(id: string, label: string, sources: { src: string; type: string }[]): string {
    this.control(id, label);
    const inner = sources.map((s) => `<source${attributes(s)}>`).join('');
    return `<video id="${id}" aria-label="${escapeHtml(label)}" controls loop muted preload="metadata">${inner}</video>`;
  }

  // A line the page's script rewrites as things happen; each text it may show is listed.
  status(id: string, initial: string, later: string[] = []): string {
    this.texts.push(initial, ...later);
    return `<p class="status" id="${id}" role="status" aria-live="polite">${escapeHtml(initial)}</p>`;
  }
}

// What the tester should see, said beside what they do.
export const expect = (lines: string[]) =>
  `<section class="expect"><h2>O que você deve ver</h2><ul>${lines
    .map((line) => `<li>${line}</li>`)
    .join('')}</ul></section>`;

// For a control: its line of what happens, right under it.
export const item = (control: string, what: string) =>
  `<div class="item">${control}<p>${what}</p></div>`;

// What a static host cannot do for this page, and what can.
export const hostNote = (text: string) => `<p class="host">${text}</p>`;

// A quoted text of the app's, as the tester will read it on the screen.
export const quoted = (text: string) => `«${escapeHtml(text)}»`;

const style = `
  body { font: 17px/1.45 system-ui, sans-serif; margin: 0; padding: 16px; color: #212121; background: #fff; }
  nav a { color: #1565c0; }
  h1 { font-size: 24px; margin: 12px 0; }
  h2 { font-size: 18px; margin: 16px 0 8px; }
  .control { display: block; box-sizing: border-box; width: 100%; min-height: 48px; margin: 12px 0 4px; padding: 12px 16px; border: 0; border-radius: 8px; background: #2196f3; color: #fff; font: inherit; font-weight: 600; text-align: left; text-decoration: none; }
  .item p, .host { margin: 4px 0 12px; color: #555; }
  .host { padding: 8px 12px; border-left: 4px solid #ff9800; background: #fff8e1; }
  .expect { padding: 4px 16px; border-radius: 8px; background: #f1f8e9; }
  .status { padding: 8px 12px; border-radius: 8px; background: #e3f2fd; font-weight: 600; }
  label { display: block; margin-top: 12px; }
  input { box-sizing: border-box; width: 100%; min-height: 44px; font: inherit; padding: 8px; }
  iframe { width: 100%; height: 260px; border: 2px dashed #9e9e9e; }
  video { width: 100%; background: #000; }
  code { word-break: break-all; }
  footer { margin-top: 24px; color: #555; font-size: 15px; }
`;

const report =
  'Se algo for diferente do que está descrito, anote o nome desta página, o celular (modelo e versão do Android ou do iOS) e o que apareceu, e tire um print da tela.';

// A whole page: root is the way back to the site's root from where the page lives ("" or
// "../../"), so that every link stays relative and the site works wherever it is served. A bare
// page is shown in a frame of another: no way home, no footer.
export function pageHtml({
  title,
  root = '',
  body,
  script = '',
  home = true,
  bare = false,
}: {
  title: string;
  root?: string;
  body: string;
  script?: string;
  home?: boolean;
  bare?: boolean;
}): string {
  const nav = home && !bare ? `<nav><a href="${root}index.html">← Início</a></nav>` : '';
  return `<!doctype html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Aceite do Zafirel</title>
<style>${style}</style>
</head>
<body>
${nav}
<main>
<h1>${escapeHtml(title)}</h1>
${body}
</main>
${bare ? '' : `<footer>${report}</footer>`}
${script ? `<script>${script}</script>` : ''}
</body>
</html>
`;
}
