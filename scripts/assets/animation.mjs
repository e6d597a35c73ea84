// The ringing bell of the notification-permission dialog: a damped swing, then a rest.
import { bellShape, ringMarks } from './bell.mjs';
import { group, svgDoc } from './svg.mjs';

const frameCount = 18;
// the swing stays inside the frame at this zoom
const zoom = 'translate(50 50) scale(1.1) translate(-50 -50)';
const swingFrames = 12;

function angleAt(frame) {
  if (frame >= swingFrames) return 0;
  const progress = frame / swingFrames;
  return 22 * Math.sin(progress * Math.PI * 4) * (1 - progress);
}

function frame(index) {
  const angle = angleAt(index);
  const marks =
    Math.abs(angle) > 6
      ? ringMarks(50, 50, Math.sign(angle), Math.min(1, Math.abs(angle) / 14))
      : '';
  return svgDoc(100, 100, group(marks + bellShape(50, 52, 1, angle), { transform: zoom }));
}

export const animatedBell = {
  name: 'animated-bell.gif',
  width: 320,
  height: 320,
  delay: 6,
  frames: Array.from({ length: frameCount }, (_, index) => frame(index)),
};
