import { type CSSProperties, type ReactElement, useLayoutEffect, useRef, useState } from 'react';

import { accentColor, type Color } from '#/base/color_data';
import { sp } from '#/base/screenSize';
import { fontFamily } from '#/base/widgets/style';

export interface ExpandableTextProps {
  text: string;
  trimLines?: number;
  fontSize?: number;
  color: Color | string;
  fontWeight?: number;
  lineHeight?: number;
  moreText?: string;
  lessText?: string;
}

const foldMark = '… ';

/**
 * A text folded to its first lines, ending in "… Read more..." on the last one; the link unfolds
 * the whole text, followed by "Show less". A text that fits is shown whole, without a link.
 */
export function ExpandableText({
  text,
  trimLines = 3,
  fontSize = 15,
  color,
  fontWeight = 500,
  lineHeight = 1.5,
  moreText = 'Read more...',
  lessText = 'Show less',
}: ExpandableTextProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  // How many characters the folded text keeps; null: all of them, no fold needed.
  const [kept, setKept] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLParagraphElement>(null);

  const paragraph: CSSProperties = {
    margin: 0,
    fontFamily,
    fontSize: sp(fontSize),
    fontWeight,
    lineHeight,
    color: typeof color === 'string' ? color : color.css,
    overflowWrap: 'anywhere',
  };
  const link: CSSProperties = {
    padding: 0,
    border: 'none',
    background: 'none',
    cursor: 'pointer',
    font: 'inherit',
    fontWeight: 700,
    color: accentColor.css,
  };

  useLayoutEffect(() => {
    const container = box.current;
    const measure = probe.current;
    if (!container || !measure) return;
    const fits = (characters: number | null) => {
      const shown =
        characters === null ? text : `${text.slice(0, characters).trimEnd()}${foldMark}`;
      measure.firstChild!.textContent = shown;
      (measure.lastChild as HTMLElement).textContent = characters === null ? '' : moreText;
      const limit = parseFloat(getComputedStyle(measure).lineHeight) * trimLines;
      return measure.getBoundingClientRect().height <= limit + 1;
    };
    const fold = () => {
      measure.style.width = `${container.clientWidth}px`;
      if (fits(null)) return setKept(null);
      // The longest start of the text that leaves room for the link on the last line.
      let low = 0;
      let high = text.length;
      while (low < high) {
        const middle = Math.ceil((low + high) / 2);
        if (fits(middle)) low = middle;
        else high = middle - 1;
      }
      setKept(low);
    };
    fold();
    const observer = new ResizeObserver(fold);
    observer.observe(container);
    return () => observer.disconnect();
  }, [text, trimLines, moreText, fontSize, lineHeight]);

  const folded = !expanded && kept !== null;
  return (
    <div ref={box} style={{ position: 'relative' }}>
      <p style={paragraph}>
        {folded ? `${text.slice(0, kept).trimEnd()}${foldMark}` : text}
        {kept === null ? null : (
          <>
            {folded ? null : ' '}
            <button
              type="button"
              aria-expanded={expanded}
              onClick={() => setExpanded(!expanded)}
              style={link}
            >
              {expanded ? lessText : moreText}
            </button>
          </>
        )}
      </p>
      <p
        ref={probe}
        aria-hidden="true"
        style={{
          ...paragraph,
          position: 'absolute',
          top: 0,
          left: 0,
          visibility: 'hidden',
          pointerEvents: 'none',
        }}
      >
        <span />
        <span style={link} />
      </p>
    </div>
  );
}
