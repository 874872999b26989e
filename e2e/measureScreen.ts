/**
 * Measurements that run inside the page (each function is handed to `page.evaluate`, so it must not
 * use anything from its module): contrast from the computed colours of every visible text, the size
 * of every control, and text cut off or scrolled sideways. axe leaves contrast "incomplete" wherever
 * layers overlap, which is most of a React Native web page; these measure it from what is painted.
 */

export interface ContrastFailure {
  text: string;
  colour: string;
  background: string;
  ratio: number;
  required: number;
  where: string;
}

export interface TargetFailure {
  name: string;
  width: number;
  height: number;
  where: string;
}

export interface ContrastResult {
  measured: number;
  failures: ContrastFailure[];
  /** Texts drawn straight onto a picture, whose contrast no colour tells. */
  overPictures: string[];
}

export interface TargetResult {
  measured: number;
  failures: TargetFailure[];
}

/**
 * Resolves once every animation that ends has ended (CSS ones: an entrance, a turn) and no style or
 * element has changed for a short while (script-driven ones), or after a limit: endless ones (a
 * shimmer, a spinner) never end.
 */
export function settle({ quietMs, limitMs }: { quietMs: number; limitMs: number }): Promise<void> {
  return new Promise((resolve) => {
    let last = performance.now();
    const started = last;
    const observer = new MutationObserver(() => {
      last = performance.now();
    });
    observer.observe(document.body, { attributes: true, childList: true, subtree: true, characterData: true });
    const animating = () =>
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
    const tick = () => {
      const now = performance.now();
      if ((now - last >= quietMs && !animating()) || now - started >= limitMs) {
        observer.disconnect();
        resolve();
      } else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/** Contrast of every visible text (icons of the icon font count as graphics: 3:1) with what is painted under it. */
export function measureContrast(): ContrastResult {
  type Rgba = [number, number, number, number];
  const parse = (value: string): Rgba | null => {
    const m = /^rgba?\(([^)]+)\)$/.exec(value.trim());
    if (!m) return value === 'transparent' ? [0, 0, 0, 0] : null;
    const parts = m[1]!
      .split(/[\s,/]+/)
      .filter(Boolean)
      .map(Number);
    return [parts[0]!, parts[1]!, parts[2]!, parts.length > 3 ? parts[3]! : 1];
  };
  const over = (top: Rgba, bottom: Rgba): Rgba => {
    const a = top[3];
    return [top[0] * a + bottom[0] * (1 - a), top[1] * a + bottom[1] * (1 - a), top[2] * a + bottom[2] * (1 - a), 1];
  };
  const luminance = ([r, g, b]: Rgba) => {
    const ch = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * ch(r) + 0.7152 * ch(g) + 0.0722 * ch(b);
  };
  const ratio = (a: Rgba, b: Rgba) => {
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
    return (hi + 0.05) / (lo + 0.05);
  };
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')
      .toUpperCase()}`;
  const opacityOf = (el: Element) => {
    let o = 1;
    for (let e: Element | null = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const isPicture = (el: Element) => {
    const style = getComputedStyle(el);
    return (
      ['IMG', 'svg', 'CANVAS', 'VIDEO', 'IFRAME'].includes(el.tagName) ||
      (style.backgroundImage !== 'none' && style.backgroundImage !== '')
    );
  };
  const describe = (el: Element) => {
    const labelled = el.closest('[aria-label]');
    const role = el.closest('[role]');
    return [role?.getAttribute('role'), labelled?.getAttribute('aria-label')].filter(Boolean).join(' ') || el.tagName;
  };

  // elementsFromPoint skips elements that take no pointer events; for the measurement every layer counts.
  // A constructed sheet: the page's content security policy refuses a <style> element with this text.
  const allLayers = new CSSStyleSheet();
  // The :not(#id) outweighs the class rules (also !important) that React Native for Web sets.
  allLayers.replaceSync('*:not(#no-such-element) { pointer-events: auto !important; }');
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, allLayers];
  const failures: ContrastFailure[] = [];
  const overPictures: string[] = [];
  let measured = 0;
  try {
    const texts: { el: Element; text: string; colour: string }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const seen = new Set<Element>();
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const el = n.parentElement;
      if (!el || seen.has(el) || !n.textContent?.trim()) continue;
      if (['SCRIPT', 'STYLE', 'NOSCRIPT', 'TITLE'].includes(el.tagName)) continue;
      seen.add(el);
      texts.push({ el, text: n.textContent.trim(), colour: getComputedStyle(el).color });
    }
    for (const field of document.querySelectorAll('input:not([type=hidden]), textarea')) {
      const input = field as HTMLInputElement;
      if (input.value) texts.push({ el: input, text: input.value, colour: getComputedStyle(input).color });
      else if (input.placeholder)
        texts.push({ el: input, text: input.placeholder, colour: getComputedStyle(input, '::placeholder').color });
    }
    for (const { el, text, colour } of texts) {
      const style = getComputedStyle(el);
      if (style.visibility !== 'visible' || el.closest('[aria-disabled="true"], :disabled, [inert]')) continue;
      const box = el.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) continue;
      const opacity = opacityOf(el);
      if (opacity < 0.05) continue;
      // Hidden when an ancestor that clips its contents shows none of this one.
      let clipped = false;
      for (let a = el.parentElement; a && !clipped; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.overflowX === 'hidden' || s.overflowY === 'hidden' || s.overflow === 'clip') {
          const r = a.getBoundingClientRect();
          const outX =
            (s.overflowX === 'hidden' || s.overflow === 'clip') && (box.right <= r.left + 1 || box.left >= r.right - 1);
          const outY =
            (s.overflowY === 'hidden' || s.overflow === 'clip') && (box.bottom <= r.top + 1 || box.top >= r.bottom - 1);
          clipped = outX || outY;
        }
      }
      if (clipped) continue;
      const fg = parse(colour);
      if (!fg) continue;
      fg[3] *= opacity;
      if (fg[3] < 0.05) continue;

      // The layers under the text, top to bottom: painted ones at its centre, else its ancestors.
      const x = box.left + Math.min(box.width / 2, 12);
      const y = box.top + box.height / 2;
      const inView = x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      let layers: Element[] = [];
      let covered = false;
      if (inView) {
        const stack = document.elementsFromPoint(x, y);
        const index = stack.indexOf(el);
        // In view but not hit at its own point: not painted there (the back of a turned card).
        if (index < 0) continue;
        {
          covered = stack
            .slice(0, index)
            .some(
              (above) =>
                !el.contains(above) &&
                !above.contains(el) &&
                (parse(getComputedStyle(above).backgroundColor)?.[3] ?? 0) * opacityOf(above) > 0.02,
            );
          layers = stack.slice(index);
        }
      }
      if (covered) continue;
      if (layers.length === 0) for (let a: Element | null = el; a; a = a.parentElement) layers.push(a);
      const under: Rgba[] = [];
      let picture = false;
      for (const layer of layers) {
        if (layer !== el && isPicture(layer)) {
          picture = true;
          break;
        }
        const bg = parse(getComputedStyle(layer).backgroundColor);
        if (!bg || bg[3] === 0) continue;
        bg[3] *= opacityOf(layer);
        under.push(bg);
        if (bg[3] >= 0.999) break;
      }
      if (picture) {
        overPictures.push(text.slice(0, 40));
        continue;
      }
      let background: Rgba = [255, 255, 255, 1];
      for (const layer of under.reverse()) background = over(layer, background);
      const shown = over(fg, background);
      const size = Number.parseFloat(style.fontSize);
      const weight = Number(style.fontWeight) || (/bold/i.test(style.fontFamily) ? 700 : 400);
      const boldFace = /bold/i.test(style.fontFamily) && !/semi/i.test(style.fontFamily);
      const icon = /material|ionicons|fontawesome|feather|entypo/i.test(style.fontFamily);
      const large = size >= 24 || (size >= 18.66 && (weight >= 700 || boldFace));
      const required = icon || large ? 3 : 4.5;
      const measuredRatio = ratio(shown, background);
      measured += 1;
      if (measuredRatio + 0.005 < required) {
        failures.push({
          text: icon ? `(icon) ${describe(el)}` : text.slice(0, 60),
          colour: hex(shown),
          background: hex(background),
          ratio: Math.round(measuredRatio * 100) / 100,
          required,
          where: describe(el),
        });
      }
    }
  } finally {
    document.adoptedStyleSheets = document.adoptedStyleSheets.filter((sheet) => sheet !== allLayers);
  }
  return { measured, failures, overPictures };
}

/** Every control a person can press or focus is at least 48 × 48 CSS pixels (one CSS pixel is one dp). */
export function measureTargets(minimum: number): TargetResult {
  const selector = [
    'a[href]',
    'button',
    'input:not([type=hidden])',
    'select',
    'textarea',
    '[role=button]',
    '[role=link]',
    '[role=tab]',
    '[role=checkbox]',
    '[role=radio]',
    '[role=switch]',
    '[role=combobox]',
    '[role=option]',
    '[role=menuitem]',
    '[role=slider]',
    '[tabindex]:not([tabindex="-1"])',
  ].join(',');
  const failures: TargetFailure[] = [];
  let measured = 0;
  const all = [...document.querySelectorAll(selector)];
  for (const el of all) {
    if (el.closest('[aria-hidden="true"], [inert], [aria-disabled="true"], :disabled')) continue;
    // A control inside another control is measured as the outer one.
    if (all.some((other) => other !== el && other.contains(el))) continue;
    const style = getComputedStyle(el);
    if (style.visibility !== 'visible' || style.display === 'none') continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) continue;
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    if (opacity < 0.05) continue;
    // A link inside running text keeps the line's height.
    const parent = el.parentElement;
    const inline =
      el.matches('a, [role=link]') &&
      parent !== null &&
      [...parent.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent?.trim());
    if (inline) continue;
    measured += 1;
    if (box.width + 0.5 < minimum || box.height + 0.5 < minimum) {
      const name = (el.getAttribute('aria-label') ?? (el as HTMLElement).innerText ?? '').trim().slice(0, 40);
      failures.push({
        name: name || el.tagName,
        width: Math.round(box.width),
        height: Math.round(box.height),
        where: `${el.getAttribute('role') ?? el.tagName.toLowerCase()}`,
      });
    }
  }
  return { measured, failures };
}

/** Whether the page scrolls sideways, and which texts run past the right edge outside a sideways list. */
export function measureReflow(): { scrollsSideways: boolean; cutOff: string[] } {
  const root = document.scrollingElement ?? document.documentElement;
  const scrollsSideways = root.scrollWidth > root.clientWidth + 1;
  const cutOff: string[] = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    const el = n.parentElement;
    if (!el || !n.textContent?.trim()) continue;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.right <= innerWidth + 1) continue;
    let inScroller = false;
    let hidden = false;
    for (let a = el.parentElement; a; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowX === 'auto' || s.overflowX === 'scroll') inScroller = true;
      const r = a.getBoundingClientRect();
      if (s.overflowX === 'hidden' && box.left >= r.right - 1) hidden = true;
    }
    if (!inScroller && !hidden && getComputedStyle(el).visibility === 'visible')
      cutOff.push(n.textContent.trim().slice(0, 40));
  }
  return { scrollsSideways, cutOff };
}

/**
 * The messages (status regions, alerts, dialogs) shown now whose centre something else lies over, such
 * as the shell's floating bar: what `document.elementFromPoint` finds at a message's centre must be the
 * message or inside it. Messages off screen or fully see-through, and those under a dialog opened
 * after them, are not measured.
 */
export function measureCoveredMessages(): { measured: number; covered: string[] } {
  const messages = [...document.querySelectorAll('[role=status], [role=alert], [role=dialog], [role=alertdialog]')];
  const covered: string[] = [];
  let measured = 0;
  // The component library's modal layer carries no dialog role in the browser: it is found by its test id.
  const dialogs = [
    ...messages.filter((m) => ['dialog', 'alertdialog'].includes(m.getAttribute('role') ?? '')),
    ...document.querySelectorAll('[aria-modal="true"], [data-testid="modal"]'),
  ];
  // A dialog opened later than a message (a confirmation over a sheet) covers it on purpose.
  const underLaterDialog = (el: Element) =>
    dialogs.some(
      (d) =>
        d !== el &&
        !d.contains(el) &&
        !el.contains(d) &&
        Boolean(el.compareDocumentPosition(d) & Node.DOCUMENT_POSITION_FOLLOWING),
    );
  for (const el of messages) {
    if (el.closest('[aria-hidden="true"]')) continue;
    if (underLaterDialog(el)) continue;
    const text = ((el as HTMLElement).innerText ?? '').trim();
    const box = el.getBoundingClientRect();
    if (!text || box.width < 1 || box.height < 1) continue;
    let opacity = 1;
    for (let e: Element | null = el; e; e = e.parentElement) opacity *= Number(getComputedStyle(e).opacity);
    if (opacity < 0.05) continue;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
    measured += 1;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !el.contains(hit)) {
      const over = hit
        ? (hit.getAttribute('aria-label') ?? hit.getAttribute('role') ?? hit.tagName.toLowerCase())
        : 'nothing';
      covered.push(`"${text.slice(0, 40)}" under ${over}`);
    }
  }
  return { measured, covered };
}
