import './demoWidgets.css';

import { type CSSProperties, type ReactElement, useLayoutEffect, useRef, useState } from 'react';

import { type Color } from '#/base/color_data';
import { type TextStyle, textStyles } from '#/base/textStyles';
import { textStyle } from '#/base/widgets/text';

export interface ExpandableTextProps {
  text: string;
  trimLines?: number;
  style?: TextStyle;
  color: Color;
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
  style = textStyles.detail,
  color,
  lineHeight = 1.5,
  moreText = 'Read more...',
  lessText = 'Show less',
}: ExpandableTextProps): ReactElement {
  const [expanded, setExpanded] = useState(false);
  // How many characters the folded text keeps; null: all of them, no fold needed.
  const [kept, setKept] = useState<number | null>(null);
  const box = useRef<HTMLDivElement>(null);
  const probe = useRef<HTMLParagraphElement>(null);

  const paragraph: CSSProperties = { ...textStyle(style, color), lineHeight };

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
  }, [text, trimLines, moreText, style, lineHeight]);

  const folded = !expanded && kept !== null;
  return (
    <div ref={box} className="app-expandable-text">
      <p style={paragraph}>
        {folded ? `${text.slice(0, kept).trimEnd()}${foldMark}` : text}
        {kept === null ? null : (
          <>
            {folded ? null : ' '}
            <button
              type="button"
              aria-expanded={expanded}
              onClick={() => setExpanded(!expanded)}
              className="app-expandable-text__link"
            >
              {expanded ? lessText : moreText}
            </button>
          </>
        )}
      </p>
      <p ref={probe} aria-hidden="true" className="app-expandable-text__probe" style={paragraph}>
        <span />
        <span className="app-expandable-text__link" />
      </p>
    </div>
  );
}
