// The files the acceptance site offers: small real PDFs that any viewer opens, a CSV, and the
// pieces a static host needs told (which path is an attachment, slow, an error or a form).

// A one-page A4 PDF with a few lines of Helvetica, its cross-reference table counted in bytes as
// viewers read it. Latin-1 text only, which the font's WinAnsi encoding shows as it is.
export function pdf(lines: string[]): Buffer {
  const literal = (text: string) => `(${text.replace(/[\\()]/g, (c) => `\\${c}`)})`;
  const content = [
    'BT',
    '/F1 20 Tf',
    '72 770 Td',
    '28 TL',
    ...lines.map((line) => `${literal(line)} Tj T*`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, index) => {
    offsets.push(Buffer.byteLength(body, 'latin1'));
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = Buffer.byteLength(body, 'latin1');
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  body += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

const notToPay = 'Documento de teste: não pague.';

export const boletoPdf = pdf(['Zafirel', 'Boleto de teste', notToPay]);
export const receiptPdf = pdf(['Zafirel', 'Recibo de teste (feito na página)', notToPay]);
export const formPdf = pdf(['Zafirel', 'Segunda via de teste (formulário)', notToPay]);

export const statementCsv = 'data;descrição;valor\n2026-01-05;Mensalidade de teste;R$ 10,00\n';

// A Pix "copia e cola" code in the shape banks read, with a test key and a check value no bank
// accepts: pasted into a bank's app it goes nowhere.
export const pixCode =
  '00020126400014br.gov.bcb.pix0118aceite@example.com5204000053039865802BR5913TESTE ZAFIREL6009SAO PAULO62070503***63040000';

// The paths a static host serves as files but that the tests need answered otherwise. The small
// server (server.ts) answers each of them so; docs/device-testing.md says how other hosts can.
export const hostRules = {
  // Answered with Content-Disposition: attachment, as a server sends a boleto.
  attachment: { path: 'anexo/boleto.pdf', name: 'boleto-anexo.pdf' },
  // Answered a few seconds late, for the loading bar.
  slowPage: 'lento.html',
  // Answered with status 500 and the page itself as the body.
  errorPage: 'erro-500.html',
  // A form posts here and is answered with a PDF, as a "Gerar segunda via" button is.
  formAction: { path: 'segunda-via', name: 'segunda-via.pdf' },
} as const;

// Netlify's and Cloudflare Pages' way of giving a static file its headers.
export const headersFile = `# Cabeçalhos para hospedagens como Netlify e Cloudflare Pages (o site na raiz do endereço).
/${hostRules.attachment.path}
  Content-Type: application/pdf
  Content-Disposition: attachment; filename="${hostRules.attachment.name}"
`;

// The headers a _headers file gives each path, as those hosts read it: a path at the line's
// start, then its headers indented, one "Name: value" a line; # starts a comment.
export function parseHeadersFile(text: string): Map<string, Record<string, string>> {
  const rules = new Map<string, Record<string, string>>();
  let current: Record<string, string> | undefined;
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trimStart().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      current = {};
      rules.set(line.trim(), current);
      continue;
    }
    const colon = line.indexOf(':');
    if (!current || colon < 0) throw new Error(`_headers: a header without its path: ${line}`);
    current[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return rules;
}
