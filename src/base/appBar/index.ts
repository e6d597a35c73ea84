export {
  type Animation,
  AnimationController,
  ConstantAnimation,
  TweenAnimation,
} from './animation';
export { BlendImageIcon } from './BlendImageIcon';
export { ConvexAppBar, type ConvexAppBarProps } from './ConvexAppBar';
export { ConvexBarState } from './ConvexBarState';
export { ConvexNotchedRectangle } from './ConvexNotchedRectangle';
export { ConvexPainter, type TextDirection } from './ConvexPainter';
export { ConvexStyleGallery } from './ConvexStyleGallery';
export { type Curve, Curves } from './curves';
export { FlipBuilder } from './FlipBuilder';
export type { Rect, Size } from './geometry';
export { InnerBuilder } from './InnerBuilder';
export { OutlinePath, type PathSegment } from './OutlinePath';
export { ReusedGradient } from './ReusedGradient';
export { ScaleBuilder } from './ScaleBuilder';
export { SlideBuilder } from './SlideBuilder';
export { InternalStyle, type StyleHook } from './StyleHook';
export { supportedStyle } from './supportedStyle';
export type { TabItem } from './TabItem';
export { TabStyle } from './TabStyle';
export { TransitionContainer } from './TransitionContainer';
