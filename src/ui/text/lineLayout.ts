import { LineBreaker } from "linebreak";
import type { TextRun } from "./richText";

/**
 * Where a line may not begin (closing punctuation, small kana, marks that follow) and where it may not
 * end (opening punctuation, currency signs before their amount), on top of the Unicode rules.
 */
const NO_LINE_START = new Set(
  "，。、；：？！）」』】》〉〕｝〗〙〛’”…‥·・ー～ぁぃぅぇぉっゃゅょゎァィゥェォッャュョヮヵヶ々゛゜,.;:?!)]}%％‰°′″℃",
);
const NO_LINE_END = new Set("（「『【《〈〔｛〖〘〚‘“([{￥¥$＄£€#＃");

/** The width of a piece of one line. */
export type LineMeasure = (text: string) => number;

/**
 * The offsets at which `text` is wrapped to lines no wider than `width`: each is where a new line
 * begins. Lines break where the Unicode line breaking rules allow, never before closing or after
 * opening punctuation, and never inside a run of digits or Latin letters; only a single unbreakable
 * piece wider than a whole line is cut, between characters, so that nothing is drawn past the edge.
 * "\n" always breaks and is not counted here.
 */
export function lineBreaks(text: string, width: number, measure: LineMeasure): number[] {
  const out: number[] = [];
  let paragraphStart = 0;
  for (const paragraph of text.split("\n")) {
    // Most texts fit their box on one line: nothing to break.
    if (measure(paragraph) > width) wrapParagraph(paragraph, paragraphStart, width, measure, out);
    paragraphStart += paragraph.length + 1;
  }
  return out;
}

type WordSegmenter = { segment(text: string): Iterable<{ index: number }> };

/**
 * Chinese words (金币, 公会) as the host's dictionary knows them; hosts without `Intl.Segmenter` (some
 * mini-game engines) break between any two characters, as the Unicode rules alone allow. Made on the
 * first text that wraps: the dictionary costs tens of milliseconds, which the first screen need not pay.
 */
let words: WordSegmenter | null | undefined;

function wordSegmenter(): WordSegmenter | null {
  if (words === undefined) {
    const Segmenter = (Intl as { Segmenter?: new (locale: string, o: object) => WordSegmenter }).Segmenter;
    words = Segmenter ? new Segmenter("zh", { granularity: "word" }) : null;
  }
  return words;
}

function wordStarts(paragraph: string): Set<number> | null {
  const segmenter = wordSegmenter();
  if (!segmenter) return null;
  const starts = new Set<number>();
  for (const w of segmenter.segment(paragraph)) starts.add(w.index);
  return starts;
}

/** The pieces of a paragraph between places where a line may break. */
function pieces(paragraph: string): string[] {
  const out: string[] = [];
  const starts = wordStarts(paragraph);
  let last = 0;
  const breaker = new LineBreaker(paragraph);
  for (let b = breaker.nextBreak(); b; b = breaker.nextBreak()) {
    const piece = paragraph.slice(last, b.position);
    const at = last;
    last = b.position;
    if (piece === "") continue;
    const prev = out.length > 0 ? out[out.length - 1] : null;
    // Keep on one line what the Unicode rules allow to part but our rules keep together: closing
    // and opening marks with their neighbours, a number and its unit, the characters of one word.
    const together =
      prev !== null &&
      (NO_LINE_START.has(piece[0]) ||
        NO_LINE_END.has(prev.trimEnd().at(-1) ?? "") ||
        // A number keeps the unit after it (5级, 1000金币).
        (/[0-9０-９]$/.test(prev) && /^[\u3400-\u9fff]/.test(piece)) ||
        (starts !== null && !starts.has(at) && !/\s$/.test(prev)));
    if (together) out[out.length - 1] = prev + piece;
    else out.push(piece);
  }
  return out;
}

function wrapParagraph(paragraph: string, start: number, width: number, measure: LineMeasure, out: number[]): void {
  let line = "";
  let lineStart = start;
  let pos = start;
  for (const piece of pieces(paragraph)) {
    if (line !== "" && measure((line + piece).trimEnd()) > width) {
      out.push(pos);
      lineStart = pos;
      line = "";
    }
    line += piece;
    pos += piece.length;
    // A piece wider than a whole line alone: cut it between characters.
    while (measure(line.trimEnd()) > width && [...line.trimEnd()].length > 1) {
      const keep = longestFit(line, width, measure);
      lineStart += keep.length;
      out.push(lineStart);
      line = line.slice(keep.length);
    }
  }
}

/** The longest head of `line` that fits, of at least one character, not ending before a closing mark. */
function longestFit(line: string, width: number, measure: LineMeasure): string {
  const chars = [...line];
  let n = 1;
  while (n < chars.length && measure(chars.slice(0, n + 1).join("")) <= width) n++;
  while (n > 1 && n < chars.length && NO_LINE_START.has(chars[n])) n--;
  return chars.slice(0, n).join("");
}

/** `text` with a "\n" put in at each offset of `breaks` (rising), spaces before a break dropped. */
export function withBreaks(text: string, breaks: readonly number[]): string {
  let out = "";
  let last = 0;
  for (const b of breaks) {
    out += `${text.slice(last, b).trimEnd()}\n`;
    last = b;
  }
  return out + text.slice(last);
}

/** The same line breaks put into rich runs, whose texts together make the plain text broken. */
export function runsWithBreaks(runs: readonly TextRun[], breaks: readonly number[]): TextRun[] {
  const out: TextRun[] = [];
  let offset = 0;
  let next = 0;
  for (const run of runs) {
    let text = "";
    for (let i = 0; i < run.text.length; i++) {
      if (next < breaks.length && offset + i === breaks[next]) {
        text = `${text.trimEnd()}\n`;
        next++;
      }
      text += run.text[i];
    }
    offset += run.text.length;
    out.push({ ...run, text });
  }
  return out;
}
