/*
 * Builds blank gaps and divider lines. Their lengths are plain numbers, which React writes as
 * pixels, so a caller that wants them to follow the screen must scale them first.
 */
import './layout.css';
import './widgets.css';

import type { ReactElement } from 'react';

import { type ColorLike, cssColor } from './style';

export function getVerSpace(length: number): ReactElement {
  return <div aria-hidden="true" className="app-rigid" style={{ height: length }} />;
}

export function getHorSpace(length: number): ReactElement {
  return <div aria-hidden="true" className="app-rigid" style={{ width: length }} />;
}

export function getDivider(color: ColorLike, thickness: number): ReactElement {
  return (
    <hr className="app-divider" style={{ height: thickness, backgroundColor: cssColor(color) }} />
  );
}
