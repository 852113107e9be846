// Small helpers for writing SVG text.

/** Squeezes the whitespace out of generated SVG text. */
export function minifySvg(text) {
  return `${text
    .replace(/\s*\n\s*/g, ' ')
    .replace(/>\s+</g, '><')
    .replace(/\s{2,}/g, ' ')
    .trim()}\n`;
}

/** The contents of an <svg> with a design-unit view box. */
export function svgDoc(width, height, body, { defs = '', extra = '' } = {}) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${fmt(width)} ${fmt(height)}" width="${fmt(width)}" height="${fmt(height)}"${extra}>${defs ? `<defs>${defs}</defs>` : ''}${body}</svg>`;
}

/** Numbers in SVG text: at most two decimals, no trailing zeros. */
export function fmt(n) {
  return String(Math.round(n * 100) / 100);
}
