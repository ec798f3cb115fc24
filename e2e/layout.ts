import { test, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { MDI_GLYPHS } from '@/ui/icons/mdiGlyphs';

/**
 * A look at the page as drawn: texts that overlap, texts and cards that run off the screen or are
 * cut by it or by the box that holds them, sheets and dialogs without a surface or a dimmed page
 * behind, a tab bar whose items leave their row, glyph or file names printed as text, a button or
 * link whose label does not stand out from what is behind it, and a control with another drawn
 * over it. `checkLayout` runs it at two phone sizes (three on request) and, once per visit, the
 * accessibility audit of the visible layer; `watchLayers` runs it on every sheet and dialog a page
 * opens.
 */

export type LayoutRule =
  | 'overlap'
  | 'off-screen'
  | 'sheet-surface'
  | 'sheet-overlay'
  | 'tab-row'
  | 'glyph-name'
  | 'control-contrast'
  | 'covered'
  | 'ellipsis';
/** A layout rule, or an accessibility rule of the audit as `axe:<rule id>`. */
export type CheckRule = LayoutRule | `axe:${string}`;

export type Box = { x: number; y: number; width: number; height: number };
export type Offender = { text: string; box: Box; where: string };
export type LayoutFinding = { rule: LayoutRule; offenders: Offender[] };

type KnownFinding = { screens: readonly string[]; rule: CheckRule; reason: string };

/**
 * Findings being mended: the screens (labels; `*` stands for any text,
 * as a language) on which a rule is broken, and why. The rule stays strict everywhere else, and an
 * entry whose finding has gone from a visit is named in the output so that it can be taken out.
 */
export const KNOWN_FINDINGS: readonly KnownFinding[] = [
  {
    screens: ['rewards hub*'],
    rule: 'off-screen',
    reason: 'the grading bar runs past the content so that its last step stands beyond it; "750.000 C" is cut there',
  },
];

export const LAYOUT_SIZES = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** The smallest phone the app is drawn for, checked where a screen asks for it. */
export const SMALL_PHONE = { width: 320, height: 568 } as const;

// Single-word names of the kit's glyphs and of common icon sets; longer names are caught by their shape.
const GLYPH_WORDS = [
  ...Object.keys(MDI_GLYPHS).filter((name) => /^[a-z]+$/.test(name)),
  'help',
  'info',
  'home',
  'settings',
  'check',
  'add',
  'edit',
  'lock',
  'person',
  'notifications',
  'visibility',
  'refresh',
  'share',
  'wallet',
];

/**
 * What was found, where every text is drawn, how many animations still run, and the top open layer
 * (its watch mark and its first test id), if one is open.
 */
type Collected = {
  findings: LayoutFinding[];
  boxes: string;
  moving: number;
  layer: { mark: string | null; name: string } | null;
};

/**
 * The findings on the page as drawn now. Runs in the page: everything it uses is inside it. The
 * top open layer (or the page) is marked `data-layout-scope` for the audit.
 */
function collectInPage(glyphs: string[]): Collected {
  type Line = { left: number; top: number; right: number; bottom: number };
  type Item = {
    el: Element;
    text: string;
    block: Element;
    lines: Line[];
    box: Line;
    /** Cut across by the screen's edge or by a box that hides what overflows it. */
    cut: boolean;
    /** Cut short by an ellipsis (or a line clamp) of its box: the rest of it is not drawn. */
    ellipsis: boolean;
    /** Wider than the scroller it lies in: it can never be seen whole. */
    tooWide: boolean;
    /** Part of it is drawn under a box or a picture that is not its own. */
    coveredBy: Element | null;
    contrast?: string;
  };
  type Rgba = [number, number, number, number];

  const alphaOf = (color: string) => {
    if (!color || color === 'transparent') return 0;
    const parts = color.match(/[\d.]+/g);
    if (!parts) return 1;
    if (color.startsWith('rgba') || color.includes('/')) return Number(parts[3] ?? 1);
    return 1;
  };
  const rgbaOf = (color: string): Rgba | null => {
    if (!color || color === 'transparent') return [0, 0, 0, 0];
    const m = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(color);
    return m ? [Number(m[1]), Number(m[2]), Number(m[3]), m[4] === undefined ? 1 : Number(m[4])] : null;
  };
  const over = (front: Rgba, back: Rgba): Rgba => {
    const a = front[3];
    return [0, 1, 2].map((k) => front[k] * a + back[k] * (1 - a)).concat(1) as Rgba;
  };
  const luminance = (c: Rgba) => {
    const [r, g, b] = c.slice(0, 3).map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const ratioOf = (a: Rgba, b: Rgba) => {
    const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (light + 0.05) / (dark + 0.05);
  };
  const CONTROLS = '[role="button"], [role="link"], a[href], button';
  const round = (n: number) => Math.round(n);
  const asBox = (l: Line) => ({
    x: round(l.left),
    y: round(l.top),
    width: round(l.right - l.left),
    height: round(l.bottom - l.top),
  });
  const where = (el: Element) => {
    const ids: string[] = [];
    for (let a: Element | null = el; a && ids.length < 3; a = a.parentElement) {
      const id = a.getAttribute('data-testid');
      if (id) ids.unshift(id);
    }
    return ids.join(' > ') || el.tagName.toLowerCase();
  };
  const isBlock = (el: Element) => !getComputedStyle(el).display.startsWith('inline');
  const surfaceOf = (el: Element) => {
    const style = getComputedStyle(el);
    return alphaOf(style.backgroundColor) >= 0.9 || style.backgroundImage !== 'none';
  };
  const coversViewport = (el: Element) => {
    const r = el.getBoundingClientRect();
    return r.width >= innerWidth * 0.9 && r.height >= innerHeight * 0.9;
  };

  /**
   * A control's label against what is drawn behind it (the control's own box, else whatever lies
   * under it): undefined while it stands out, else the measure. An enabled control needs 3:1; a
   * disabled one is let off unless its label is all but gone on a box it does not have.
   */
  const controlContrast = (el: Element, line: Line, opacity: number): string | undefined => {
    const control = el.closest(CONTROLS);
    if (!control) return undefined;
    const x = Math.min(Math.max((line.left + line.right) / 2, 0.5), innerWidth - 0.5);
    const y = Math.min(Math.max((line.top + line.bottom) / 2, 0.5), innerHeight - 0.5);
    const layers: Rgba[] = [];
    let behind = false;
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit.closest('[data-layout-mark]')) continue;
      if (!behind && !(hit === el || el.contains(hit) || hit.contains(el))) continue;
      behind = true;
      const style = getComputedStyle(hit);
      // A picture or a gradient behind the label: its colours are not ours to measure.
      if (style.backgroundImage !== 'none' || /^(IMG|VIDEO|CANVAS|svg)$/.test(hit.tagName)) return undefined;
      const fill = rgbaOf(style.backgroundColor);
      if (!fill) return undefined;
      if (fill[3] > 0) layers.push(fill);
      if (fill[3] >= 1) break;
    }
    let ground: Rgba = [255, 255, 255, 1];
    for (const layer of layers.reverse()) ground = over(layer, ground);
    const ink = rgbaOf(getComputedStyle(el).color);
    if (!ink) return undefined;
    const ratio = ratioOf(over([ink[0], ink[1], ink[2], ink[3] * opacity], ground), ground);
    const disabled = control.getAttribute('aria-disabled') === 'true' || control.hasAttribute('disabled');
    let ownBox = false;
    for (let a: Element | null = el; a && !ownBox; a = a === control ? null : a.parentElement) {
      const style = getComputedStyle(a);
      const border = rgbaOf(style.borderTopColor);
      ownBox =
        (rgbaOf(style.backgroundColor)?.[3] ?? 0) >= 0.5 ||
        (parseFloat(style.borderTopWidth) > 0 && (border?.[3] ?? 0) > 0);
    }
    if (disabled ? ownBox || ratio >= 1.5 : ratio >= 3) return undefined;
    const rgb = (c: Rgba) => `rgb(${c.slice(0, 3).map(round).join(', ')})`;
    return `${ratio.toFixed(2)}:1, ${rgb(ink)} on ${rgb(ground)}${disabled ? ', disabled, without a box' : ''}`;
  };

  const vw = innerWidth;
  const vh = innerHeight;

  /**
   * The room across that an element has: the screen and the boxes around it that hide what
   * overflows them, up to a scroller (what runs past a scroller scrolls into view). A text's own
   * box cut to a number of lines is meant to hide the rest.
   */
  const roomOf = (el: Element) => {
    const room = { left: -Infinity, right: Infinity };
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (/auto|scroll/.test(style.overflowX)) return room;
      if (style.overflowX === 'visible' || style.textOverflow === 'ellipsis') continue;
      const clamp = style.getPropertyValue('-webkit-line-clamp');
      if (clamp && clamp !== 'none') continue;
      const r = a.getBoundingClientRect();
      [room.left, room.right] = [Math.max(room.left, r.left), Math.min(room.right, r.right)];
    }
    return { left: Math.max(room.left, 0), right: Math.min(room.right, vw) };
  };

  /** What the boxes around an element that hide their overflow leave of it (or of one of its line boxes). */
  const visibleBox = (el: Element, r: DOMRect = el.getBoundingClientRect()): Line => {
    const box: Line = { left: r.left, top: r.top, right: r.right, bottom: r.bottom };
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      const o = a.getBoundingClientRect();
      if (style.overflowX !== 'visible')
        [box.left, box.right] = [Math.max(box.left, o.left), Math.min(box.right, o.right)];
      if (style.overflowY !== 'visible')
        [box.top, box.bottom] = [Math.max(box.top, o.top), Math.min(box.bottom, o.bottom)];
    }
    return box;
  };

  /**
   * Controls on which another control is drawn, anywhere along their middle line: a floating
   * button over a screen's button takes the taps meant for it.
   */
  const coveredControls = (scope: Element): Offender[] => {
    const found: Offender[] = [];
    for (const control of scope.querySelectorAll(CONTROLS)) {
      if (!control.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // The backdrop around a dialog takes its taps everywhere else; the dialog lies over it.
      if (coversViewport(control)) continue;
      // A link running on inside a sentence is drawn line by line: its bounding box also holds
      // the words of the lines it shares, so each of its line boxes is looked at apart.
      const inline = getComputedStyle(control).display === 'inline';
      const lines = inline ? [...control.getClientRects()] : [control.getBoundingClientRect()];
      const probes: Array<{ x: number; y: number }> = [];
      for (const rect of lines) {
        const box = visibleBox(control, rect);
        if (box.right - box.left < 8 || box.bottom - box.top < 8) continue;
        const y = (box.top + box.bottom) / 2;
        if (y <= 0 || y >= vh) continue;
        for (let x = box.left + 4; x < box.right - 4; x += 12) probes.push({ x, y });
        probes.push({ x: box.right - 4, y });
      }
      // A control drawn nowhere on top is on a screen underneath, not a covered one.
      let seen = false;
      let over: { x: number; y: number; other: Element } | null = null;
      for (const { x, y } of probes.filter((p) => p.x > 0 && p.x < vw)) {
        const hit = document.elementsFromPoint(x, y).find((h) => !h.closest('[data-layout-mark]'));
        if (!hit) continue;
        if (control.contains(hit)) {
          seen = true;
          continue;
        }
        if (hit.contains(control)) continue;
        // A pressable drawn without a role covers as much as a button does.
        const other = hit.closest(`${CONTROLS}, [tabindex="0"]`);
        if (other && !other.contains(control) && scope.contains(other)) over ??= { x, y, other };
      }
      if (seen && over) {
        const { x, y, other } = over;
        found.push({
          text: `${(control.textContent ?? '').trim().slice(0, 40) || where(control)} under ${
            other.getAttribute('aria-label') || (other.textContent ?? '').trim().slice(0, 30) || where(other)
          }`,
          box: asBox({ left: x - 3, top: y - 3, right: x + 3, bottom: y + 3 }),
          where: `${where(control)} / ${where(other)}`,
        });
      }
    }
    return found;
  };

  // A modal layer of react-native-web loses its dialog role once closed, while it animates out.
  const openLayers = [...document.querySelectorAll('[aria-modal="true"], [role="dialog"], [role="alertdialog"]')]
    .filter((el) => el.getAttribute('aria-modal') !== 'true' || el.hasAttribute('role'))
    .filter((el) => el.checkVisibility() && el.getBoundingClientRect().width > 0)
    .filter((el, _, all) => !all.some((other) => other !== el && other.contains(el)));
  const top = openLayers.at(-1) ?? null;
  for (const marked of document.querySelectorAll('[data-layout-scope]')) marked.removeAttribute('data-layout-scope');
  (top ?? document.body).setAttribute('data-layout-scope', '');

  // Hit-testing follows the drawing, not who takes the taps.
  const unblock = document.createElement('style');
  unblock.textContent = '* { pointer-events: auto !important; }';
  document.head.append(unblock);
  const items: Item[] = [];
  let covered: Offender[];
  // Where every text is drawn, on screen or not yet: the boxes stand still when this does.
  const drawn: string[] = [];
  try {
    const walker = document.createTreeWalker(top ?? document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('script, style, noscript, template, [data-layout-mark]')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      if (el.closest('[aria-modal="true"]:not([role])')) continue;
      if (!top && openLayers.some((layer) => layer.contains(el))) continue;
      if (alphaOf(getComputedStyle(el).color) === 0) continue;
      let opacity = 1;
      for (let a: Element | null = el; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
      if (opacity < 0.05) continue;

      // What the scrolling and clipping boxes around the text leave of it, its own box among them
      // (a text cut to a number of lines hides the rest of its lines inside itself).
      const clip: Line = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a);
        const r = a.getBoundingClientRect();
        if (style.overflowX !== 'visible')
          [clip.left, clip.right] = [Math.max(clip.left, r.left), Math.min(clip.right, r.right)];
        if (style.overflowY !== 'visible')
          [clip.top, clip.bottom] = [Math.max(clip.top, r.top), Math.min(clip.bottom, r.bottom)];
      }
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()];
      if (rects[0]) drawn.push(`${round(rects[0].left)},${round(rects[0].top)}`);
      const lines = rects
        .map((r) => ({
          left: Math.max(r.left, clip.left),
          top: Math.max(r.top, clip.top),
          right: Math.min(r.right, clip.right),
          bottom: Math.min(r.bottom, clip.bottom),
        }))
        .filter((l) => l.right - l.left >= 1 && l.bottom - l.top >= 1)
        .filter((l) => l.bottom > 0 && l.top < vh);
      // What is on top at a point of the text: the text itself, or the box or picture that hides it.
      const onTop = (px: number, py: number): true | Element | null => {
        const x = Math.min(Math.max(px, 0.5), vw - 0.5);
        const y = Math.min(Math.max(py, 0.5), vh - 0.5);
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === el || el.contains(hit) || hit.contains(el)) return true;
          if (hit.closest('[data-layout-mark]')) continue;
          const style = getComputedStyle(hit);
          if (alphaOf(style.backgroundColor) >= 0.5 || style.backgroundImage !== 'none') return hit;
          if (/^(IMG|VIDEO|CANVAS|svg)$/.test(hit.tagName)) return hit;
        }
        return null;
      };
      // A line counts where the text itself is on top at its middle; a box drawn over it hides it.
      const shown = lines.filter((l) => onTop((l.left + l.right) / 2, (l.top + l.bottom) / 2) === true);
      // A line seen in part and hidden in part across (a floating button over it) is cut by what
      // lies on it; a bar across the whole line (a header it scrolls under) hides it evenly.
      let coveredBy: Element | null = null;
      for (const l of lines) {
        if (coveredBy || l.right - l.left < 24) continue;
        const y = (l.top + l.bottom) / 2;
        // About every 24 px along the line (at most 16 looks): a round button is wider than that.
        const count = Math.min(16, Math.max(3, Math.ceil((l.right - l.left) / 24)));
        const probes = Array.from({ length: count }, (_, k) =>
          onTop(l.left + ((l.right - l.left) * (k + 0.5)) / count, y),
        );
        const cover = probes.find((probe): probe is Element => probe !== true && probe !== null);
        if (probes.includes(true) && cover && cover.getBoundingClientRect().width < vw - 1) coveredBy = cover;
      }
      if (shown.length === 0 && !coveredBy) continue;
      let block: Element = el;
      while (!isBlock(block) && block.parentElement) block = block.parentElement;
      const seen = shown.length ? shown : lines;
      const box = {
        left: Math.min(...seen.map((l) => l.left)),
        top: Math.min(...seen.map((l) => l.top)),
        right: Math.max(...seen.map((l) => l.right)),
        bottom: Math.max(...seen.map((l) => l.bottom)),
      };
      const room = roomOf(el);
      // A text cut to its lines by its own box ends where that box does.
      const own = { left: -Infinity, right: Infinity };
      for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a);
        const clamp = style.getPropertyValue('-webkit-line-clamp');
        if (style.overflowX === 'visible') continue;
        if (a !== el && style.textOverflow !== 'ellipsis' && !(clamp && clamp !== 'none')) continue;
        const r = a.getBoundingClientRect();
        [own.left, own.right] = [Math.max(own.left, r.left), Math.min(own.right, r.right)];
      }
      // Spaces at a line's end hang past its box, inside a text as at its ends: only its words count.
      const raw = node.textContent ?? '';
      const wordRects = [...raw.matchAll(/\S+/g)].flatMap((word) => {
        const inked = document.createRange();
        inked.setStart(node, word.index);
        inked.setEnd(node, word.index + word[0].length);
        return [...inked.getClientRects()];
      });
      const cut = wordRects
        .filter((r) => r.bottom > clip.top && r.top < clip.bottom && r.width >= 1)
        .some((r) => Math.max(r.left, own.left) < room.left - 1 || Math.min(r.right, own.right) > room.right + 1);
      // An ellipsis of a one-line text's own box that holds back part of it. A value shortened
      // beside its own copy button (an icon button next to it) is there whole for the user.
      const copyable = [...(el.parentElement?.children ?? [])].some(
        (sibling) => sibling !== el && sibling.matches(CONTROLS) && sibling.querySelector('img, svg') !== null,
      );
      let ellipsis = false;
      for (let a: Element | null = copyable ? null : el; a && a !== document.body && !ellipsis; a = a.parentElement) {
        const style = getComputedStyle(a);
        const clamp = style.getPropertyValue('-webkit-line-clamp');
        if (style.textOverflow === 'ellipsis' && a.scrollWidth > a.clientWidth + 1) ellipsis = true;
        // An excerpt of several lines (an article's teaser) is a preview; a one-line text cut short is lost.
        else if (clamp === '1' && a.scrollHeight > a.clientHeight + 1) ellipsis = true;
        if (isBlock(a) && a !== el) break;
      }
      // A line, or the card holding it, wider than the scroller across that holds them can never be
      // scrolled into view whole.
      let tooWide = false;
      let card: Element | null = null;
      for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
        const style = getComputedStyle(a);
        if (!/auto|scroll/.test(style.overflowX)) {
          const boxed =
            alphaOf(style.backgroundColor) >= 0.5 ||
            (parseFloat(style.borderTopWidth) > 0 && alphaOf(style.borderTopColor) > 0);
          if (!card && boxed && parseFloat(style.borderTopLeftRadius) > 0) card = a;
          continue;
        }
        const width = Math.min(a.getBoundingClientRect().width, vw);
        tooWide =
          rects.some((r) => r.width > width + 1) || (card !== null && card.getBoundingClientRect().width > width + 1);
        break;
      }
      items.push({
        el,
        text,
        block,
        lines: shown,
        box,
        cut,
        ellipsis,
        tooWide,
        coveredBy,
        contrast: shown[0] ? controlContrast(el, shown[0], opacity) : undefined,
      });
    }
    covered = coveredControls(top ?? document.body);
  } finally {
    unblock.remove();
  }

  const findings: LayoutFinding[] = [];
  const offender = (item: Item, box: Line = item.box): Offender => ({
    text: item.text.slice(0, 80),
    box: asBox(box),
    where: where(item.el),
  });

  for (let i = 0; i < items.length; i += 1) {
    for (let j = i + 1; j < items.length; j += 1) {
      const [a, b] = [items[i], items[j]];
      if (a.block === b.block || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      const hit = a.lines.flatMap((la) =>
        b.lines
          .filter((lb) => {
            const ix = Math.min(la.right, lb.right) - Math.max(la.left, lb.left);
            const iy = Math.min(la.bottom, lb.bottom) - Math.max(la.top, lb.top);
            // Glyph boxes are taller than their lines: neighbouring lines may touch by a few pixels.
            const minHeight = Math.min(la.bottom - la.top, lb.bottom - lb.top);
            return ix > 2 && iy > Math.max(2, minHeight * 0.3);
          })
          .map((lb) => [la, lb] as const),
      )[0];
      if (hit) findings.push({ rule: 'overlap', offenders: [offender(a, hit[0]), offender(b, hit[1])] });
    }
  }

  const outside = items.filter(
    (item) => item.lines.length > 0 && (item.cut || item.tooWide || item.box.left < -1 || item.box.right > vw + 1),
  );
  // A control or a picture cut by the screen's edge (out of a scroller, which brings it into view).
  const cutControls = [...(top ?? document.body).querySelectorAll(`${CONTROLS}, img, svg`)].filter((el) => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.closest('[data-layout-mark]') || coversViewport(el)) return false;
    if (el.tagName === 'svg' && el.parentElement?.closest('svg')) return false;
    const r = el.getBoundingClientRect();
    if (r.width < 4 || r.height < 4 || r.width >= vw || r.bottom <= 0 || r.top >= vh) return false;
    if (r.left >= -1 && r.right <= vw + 1) return false;
    const beyond = r.right <= 0 || r.left >= vw;
    for (let a = el.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const style = getComputedStyle(a);
      if (/auto|scroll/.test(style.overflowX)) return false;
      // Wholly beyond the edge, moved there: a screen or a sheet slid away, not one laid out there.
      if (beyond && style.transform !== 'none' && new DOMMatrix(style.transform).m41 !== 0) return false;
    }
    return true;
  });
  const controlOffenders = cutControls
    // The outermost only: a button's own icon is cut with it.
    .filter((el) => !cutControls.some((other) => other !== el && other.contains(el)))
    .map((el) => ({
      text: `${el.getAttribute('aria-label') || (el.textContent ?? '').trim().slice(0, 40) || el.tagName.toLowerCase()}`,
      box: asBox(el.getBoundingClientRect()),
      where: where(el),
    }));
  // A card (a rounded box that holds texts) cut across by the screen's edge or by the box that
  // holds it, not in a scroller.
  const cards = new Set<Element>();
  for (const item of items) {
    const chain: Element[] = [];
    for (let a = item.el.parentElement; a && a !== (top ?? document.body); a = a.parentElement) {
      // What is inside a scroller may run past the screen: it scrolls into view.
      if (/auto|scroll/.test(getComputedStyle(a).overflowX)) chain.length = 0;
      else chain.push(a);
    }
    for (const a of chain) cards.add(a);
  }
  const cutCards = [...cards].filter((card) => {
    const style = getComputedStyle(card);
    const r = card.getBoundingClientRect();
    const boxed =
      alphaOf(style.backgroundColor) >= 0.5 ||
      (parseFloat(style.borderTopWidth) > 0 && alphaOf(style.borderTopColor) > 0);
    if (!boxed || !(parseFloat(style.borderTopLeftRadius) > 0) || r.width >= vw) return false;
    const room = roomOf(card);
    return r.left < room.right && r.right > room.left && (r.left < room.left - 1 || r.right > room.right + 1);
  });
  const outermost = cutCards.filter((card) => !cutCards.some((other) => other !== card && other.contains(card)));
  const cardOffenders = outermost.map((card) => {
    const r = card.getBoundingClientRect();
    const first = items.find((item) => card.contains(item.el));
    return {
      text: `card "${first?.text.slice(0, 60) ?? ''}"`,
      box: asBox({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }),
      where: where(card),
    };
  });
  if (outside.length || cardOffenders.length || controlOffenders.length)
    findings.push({
      rule: 'off-screen',
      offenders: [...outside.map((item) => offender(item)), ...cardOffenders, ...controlOffenders],
    });
  const coveredTexts = items
    .filter((item) => item.coveredBy)
    .map((item) => ({
      ...offender(item),
      text: `${item.text.slice(0, 60)} under ${
        item.coveredBy!.getAttribute('aria-label') ||
        (item.coveredBy!.textContent ?? '').trim().slice(0, 30) ||
        where(item.coveredBy!)
      }`,
    }));
  if (covered.length || coveredTexts.length)
    findings.push({ rule: 'covered', offenders: [...covered, ...coveredTexts] });
  const shortened = items.filter((item) => item.ellipsis);
  if (shortened.length) findings.push({ rule: 'ellipsis', offenders: shortened.map((item) => offender(item)) });

  // A control's label is its largest text: a row's date or status line beside its title is not.
  const labels = new Map<Element, Item>();
  for (const item of items) {
    const control = item.el.closest(CONTROLS);
    if (!control) continue;
    const size = (i: Item) => parseFloat(getComputedStyle(i.el).fontSize);
    const label = labels.get(control);
    if (!label || size(item) > size(label)) labels.set(control, item);
  }
  const faint = [...labels.values()].filter((item) => item.contrast);
  if (faint.length)
    findings.push({
      rule: 'control-contrast',
      offenders: faint.map((item) => ({ ...offender(item), text: `${item.text.slice(0, 60)} (${item.contrast})` })),
    });

  const glyphWords = new Set(glyphs);
  const glyphLike = items.filter(
    ({ text }) =>
      glyphWords.has(text) ||
      /^[a-z][a-z0-9]*(?:[-_][a-z0-9]+)+$/.test(text) ||
      /^[\w@./-]+\.(png|jpe?g|svg|gif|webp|ttf|otf)$/i.test(text),
  );
  if (glyphLike.length) findings.push({ rule: 'glyph-name', offenders: glyphLike.map((item) => offender(item)) });

  if (top) {
    const inLayer = [top, ...top.querySelectorAll('*')];
    const fullCover = inLayer.filter(coversViewport);
    const opaqueCover = fullCover.some(surfaceOf);
    const onNothing = items.filter((item) => {
      for (let a: Element | null = item.el; a; a = a.parentElement) {
        if (surfaceOf(a)) return false;
        if (a === top) break;
      }
      return true;
    });
    if (onNothing.length && !opaqueCover)
      findings.push({ rule: 'sheet-surface', offenders: onNothing.map((item) => offender(item)) });
    const dimmed = fullCover.some((el) => {
      const style = getComputedStyle(el);
      return alphaOf(style.backgroundColor) >= 0.2 || style.backgroundImage !== 'none';
    });
    if (items.length && !dimmed) {
      const r = top.getBoundingClientRect();
      findings.push({
        rule: 'sheet-overlay',
        offenders: [
          {
            text: items[0].text.slice(0, 80),
            box: asBox({ left: r.left, top: r.top, right: r.right, bottom: r.bottom }),
            where: where(top.querySelector('[data-testid]') ?? top),
          },
        ],
      });
    }
  }

  for (const bar of document.querySelectorAll('[data-testid="tab_bar"], [role="tablist"]')) {
    if (!bar.checkVisibility()) continue;
    const tabs = [...bar.querySelectorAll('[data-testid^="btn_tab_"], [role="tab"]')].filter(
      (tab) => tab.checkVisibility() && tab.getBoundingClientRect().height > 0,
    );
    const boxes = tabs.map((tab) => tab.getBoundingClientRect());
    if (boxes.length < 2) continue;
    if (Math.max(...boxes.map((r) => r.top)) < Math.min(...boxes.map((r) => r.bottom)) - 1) continue;
    findings.push({
      rule: 'tab-row',
      offenders: tabs.map((tab, k) => ({
        text: (tab.textContent ?? '').trim().slice(0, 40),
        box: asBox(boxes[k]),
        where: where(tab),
      })),
    });
  }
  // Sheets slide in and screens fade by animations of their own; endless ones (a spinner) and those
  // that carry no text (a toast's progress bar) aside.
  const moving = document.getAnimations().filter((a) => {
    const target = a.effect instanceof KeyframeEffect ? a.effect.target : null;
    return (
      a.playState === 'running' &&
      Number.isFinite(a.effect?.getComputedTiming().endTime) &&
      Boolean(target?.textContent?.trim())
    );
  }).length;
  const layer = top
    ? { mark: top.getAttribute('data-layout-watch'), name: where(top.querySelector('[data-testid]') ?? top) }
    : null;
  return { findings, boxes: drawn.join(';'), moving, layer };
}

/** Collects until the text boxes stand still: a resize re-renders, sheets slide in. */
async function settled(page: Page, glyphs: string[] = []) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  const deadline = Date.now() + 1500;
  let result = await page.evaluate(collectInPage, glyphs);
  // Timed from here, not in the page: a test may hold the page's clock still.
  for (let still = 0; still < 2 && Date.now() < deadline;) {
    await new Promise((resolve) => setTimeout(resolve, 40));
    const next = await page.evaluate(collectInPage, glyphs);
    const same = next.boxes === result.boxes && JSON.stringify(next.findings) === JSON.stringify(result.findings);
    still = same && next.moving === 0 ? still + 1 : 0;
    result = next;
  }
  return result;
}

/** The layout findings on the page as it is now drawn, once its boxes stand still. */
export const findLayoutFaults = async (page: Page) => (await settled(page, GLYPH_WORDS)).findings;

const wildcard = (pattern: string) =>
  new RegExp(`^${pattern.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);
const knownFor = (label: string) =>
  KNOWN_FINDINGS.filter((entry) => entry.screens.some((screen) => wildcard(screen).test(label)));

const describe = (offenders: Offender[]) =>
  offenders
    .slice(0, 6)
    .map(({ text, box, where }) => `    "${text}" at ${box.x},${box.y} ${box.width}x${box.height} (${where})`)
    .join('\n') + (offenders.length > 6 ? `\n    … and ${offenders.length - 6} more` : '');

/** Outlines the offenders on the page for the screenshot, then takes the outlines away. */
async function screenshotWithMarks(page: Page, path: string, boxes: Box[]) {
  await page.evaluate((marks) => {
    for (const box of marks) {
      const mark = document.createElement('div');
      mark.setAttribute('data-layout-mark', '');
      Object.assign(mark.style, {
        position: 'fixed',
        left: `${box.x - 2}px`,
        top: `${box.y - 2}px`,
        width: `${box.width + 4}px`,
        height: `${box.height + 4}px`,
        outline: '2px solid #ff00aa',
        zIndex: '2147483647',
        pointerEvents: 'none',
      });
      document.body.append(mark);
    }
  }, boxes);
  try {
    await page.screenshot({ path });
  } finally {
    await page.evaluate(() => document.querySelectorAll('[data-layout-mark]').forEach((mark) => mark.remove()));
  }
}

export type CheckOptions = {
  /** A money road: a critical or serious accessibility finding fails the check. */
  money?: boolean;
  /** The smallest phone too (a screen with a floating control over its content). */
  smallPhone?: boolean;
};

/**
 * Checks the screen as shown at each phone size and audits its visible layer; fails with the
 * screen, its address and the offending texts and boxes, with a marked screenshot of each failure.
 */
export async function checkLayout(page: Page, label: string, { money = false, smallPhone = false }: CheckOptions = {}) {
  const info = test.info();
  const known = knownFor(label);
  const seen = new Set<CheckRule>();
  const failures: string[] = [];
  const original = page.viewportSize();
  try {
    for (const [index, size] of [...LAYOUT_SIZES, ...(smallPhone ? [SMALL_PHONE] : [])].entries()) {
      await page.setViewportSize(size);
      const findings = await findLayoutFaults(page);
      for (const finding of findings) seen.add(finding.rule);
      const open = findings.filter((finding) => !known.some((entry) => entry.rule === finding.rule));
      if (open.length) {
        const name = `layout ${label} ${size.width}x${size.height}`;
        // Kept as a file beside the test's other output, and named in the report.
        const path = info.outputPath(`${name.replace(/[^\w-]+/g, '-')}.png`);
        await screenshotWithMarks(
          page,
          path,
          open.flatMap((finding) => finding.offenders.map((o) => o.box)),
        );
        await info.attach(`${name}.png`, { path, contentType: 'image/png' });
        failures.push(
          `${name}:\n${open.map((finding) => `  ${finding.rule}:\n${describe(finding.offenders)}`).join('\n')}`,
        );
      }
      if (index === 0) failures.push(...(await audit(page, label, money, known, seen)));
    }
  } finally {
    if (original) {
      await page.setViewportSize(original);
      await settled(page);
    }
  }
  for (const entry of known.filter((entry) => !seen.has(entry.rule)))
    console.log(`layout ${label}: the known finding ${entry.rule} (${entry.reason}) was not seen on this visit`);
  if (failures.length) throw new Error(`The screen "${label}" at ${page.url()}\n${failures.join('\n')}`);
}

const SEVERE = new Set(['critical', 'serious']);

/** The accessibility audit of the visible layer: on money roads its severe findings fail the check. */
async function audit(page: Page, label: string, money: boolean, known: KnownFinding[], seen: Set<CheckRule>) {
  // Marks the visible layer afresh: a sheet may have been drawn anew since.
  await page.evaluate(collectInPage, []);
  const results = await new AxeBuilder({ page })
    .include('[data-layout-scope]')
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .setLegacyMode()
    .analyze();
  const severe = results.violations.filter((v) => SEVERE.has(v.impact ?? ''));
  for (const v of severe) seen.add(`axe:${v.id}`);
  console.log(`axe ${label}: ${results.violations.length} findings, ${severe.length} critical or serious`);
  if (!money) return [];
  const open = severe.filter((v) => !known.some((entry) => entry.rule === `axe:${v.id}`));
  if (!open.length) return [];
  const lines = open.map(
    (v) =>
      `  axe:${v.id} (${v.impact}) ${v.help}:\n${v.nodes
        .slice(0, 6)
        .map((n) => {
          const id = /data-testid="([^"]+)"/.exec(n.html)?.[1];
          return `    ${id ? `[${id}] ` : ''}${n.target.join(' ')}: ${n.failureSummary?.split('\n')[1]?.trim() ?? ''}`;
        })
        .join('\n')}`,
  );
  return [`accessibility ${label}:\n${lines.join('\n')}`];
}

/** Marks each sheet or dialog as it opens and tells the test's side (runs in the page). */
function watchInPage() {
  const seen = new WeakSet<Element>();
  let count = 0;
  const scan = () => {
    for (const layer of document.querySelectorAll('[aria-modal="true"][role], [role="dialog"], [role="alertdialog"]')) {
      if (seen.has(layer) || !layer.checkVisibility()) continue;
      seen.add(layer);
      count += 1;
      layer.setAttribute('data-layout-watch', String(count));
      const tell = (window as unknown as { __layoutLayerOpened?: (mark: string) => void }).__layoutLayerOpened;
      tell?.(String(count));
    }
  };
  const start = () =>
    new MutationObserver(scan).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['role', 'aria-modal', 'style', 'class'],
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

export interface LayerWatch {
  /** Holds the watch while the test checks a screen itself (it resizes the page). */
  during<T>(run: () => Promise<T>): Promise<T>;
  /** Waits for the checks under way; the findings on the sheets and dialogs seen, one line each. */
  findings(): Promise<string[]>;
}

/**
 * Checks every sheet and dialog the page opens, once it stands still, at the size the test has
 * set: the layout rules on its layer, without the audit. A layer that closes or is covered before
 * it stands still is let go (the test has moved on).
 */
export async function watchLayers(page: Page): Promise<LayerWatch> {
  const found = new Map<string, string>();
  const running = new Set<Promise<void>>();
  let held = 0;
  const check = async (mark: string) => {
    if (held) return;
    const size = page.viewportSize();
    const result = await settled(page, GLYPH_WORDS);
    if (held || result.layer?.mark !== mark || JSON.stringify(page.viewportSize()) !== JSON.stringify(size)) return;
    const name = `${result.layer.name} at ${new URL(page.url()).pathname} ${size?.width}x${size?.height}`;
    for (const finding of result.findings) {
      const line = `layer ${name}: ${finding.rule}:\n${describe(finding.offenders)}`;
      found.set(`${result.layer.name} ${finding.rule} ${finding.offenders.map((o) => o.text).join('|')}`, line);
    }
  };
  await page.exposeBinding('__layoutLayerOpened', (_source, mark: string) => {
    // The page may be closing under a check: nothing is left to look at.
    const run = check(mark).catch(() => undefined);
    running.add(run);
    void run.finally(() => running.delete(run));
  });
  await page.addInitScript(watchInPage);
  return {
    async during(run) {
      await Promise.all(running);
      held += 1;
      try {
        return await run();
      } finally {
        held -= 1;
      }
    },
    async findings() {
      await Promise.all(running);
      return [...found.values()];
    },
  };
}
