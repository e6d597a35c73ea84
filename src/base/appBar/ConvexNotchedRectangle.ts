import { type Point, type Rect, rectCenter } from './geometry';
import { OutlinePath } from './OutlinePath';

// Gap between the bump's circle and the start of its shoulder curves.
const shoulderGap = 1;
// Length of each shoulder along the straight edge.
const shoulderLength = 15;

function overlaps(host: Rect, guest: Rect): boolean {
  return !(
    host.right <= guest.left ||
    guest.right <= host.left ||
    host.bottom <= guest.top ||
    guest.bottom <= host.top
  );
}

function rectangleOutline(host: Rect): OutlinePath {
  return new OutlinePath()
    .moveTo(host.left, host.top)
    .lineTo(host.right, host.top)
    .lineTo(host.right, host.bottom)
    .lineTo(host.left, host.bottom)
    .close();
}

/** The bar's rectangle with its top edge raised into a circular bump around the guest rectangle. */
export class ConvexNotchedRectangle {
  constructor(readonly radius = 0) {}

  getOuterPath(host: Rect, guest: Rect): OutlinePath {
    if (!overlaps(host, guest)) return rectangleOutline(host);

    const center = rectCenter(guest);
    const r = (guest.right - guest.left) / 2;
    const a = -r - shoulderGap;
    const b = host.top - center.y;

    // Where the tangent lines from the shoulder point (a, b) touch the circle.
    const n2 = a * a + b * b;
    const q = Math.sqrt(b * b * r * r * (n2 - r * r));
    const xA = (a * r * r - q) / n2;
    const xB = (a * r * r + q) / n2;
    const yA = -Math.sqrt(r * r - xA * xA);
    const yB = -Math.sqrt(r * r - xB * xB);

    const c = b < 0 ? -1 : 1;
    const tangent: Point = c * yA > c * yB ? { x: xA, y: yA } : { x: xB, y: yB };
    const relative: Point[] = [
      { x: a - shoulderLength, y: b },
      { x: a, y: b },
      tangent,
      { x: -tangent.x, y: tangent.y },
      { x: -a, y: b },
      { x: -(a - shoulderLength), y: b },
    ];
    const [p0, p1, p2, p3, p4, p5] = relative.map((p) => ({
      x: p.x + center.x,
      y: p.y + center.y,
    })) as [Point, Point, Point, Point, Point, Point];

    return new OutlinePath()
      .moveTo(host.left, host.top)
      .lineTo(p0.x, p0.y)
      .quadraticBezierTo(p1, p2)
      .arcToPoint(p3, r, true)
      .quadraticBezierTo(p4, p5)
      .lineTo(host.right, host.top)
      .lineTo(host.right, host.bottom)
      .lineTo(host.left, host.bottom)
      .close();
  }
}
