/*
 * Draws the kit's icons from vector shapes kept in code. Each glyph in the table pairs a draw
 * function, which takes a colour and returns the shapes, with a flag that says whether
 * right-to-left text flips it. The component looks the glyph up by name, places it in a 24 by 24
 * view box scaled to the wanted size, and flips the whole drawing when both the flag and the text
 * direction call for it. The accepted names are the table's own keys, so there is no second list
 * to keep in step.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useTextDirection } from 'src/l10n/textDirection';

import { AppColors } from '../theme/AppTheme';

/** A camera's outline, shared by the camera glyphs. */
function cameraBody(c: string) {
  // The box spans 4.5 to 19.5 across, with the hump on top rising to 4.5. What goes inside is left
  // to the caller, so a change here alters both camera glyphs.
  return (
    <Path
      d="M4.5 8.25a1.5 1.5 0 0 1 1.5-1.5h2.25l1.5-2.25h4.5l1.5 2.25H18a1.5 1.5 0 0 1 1.5 1.5v9.75a1.5 1.5 0 0 1-1.5 1.5H6a1.5 1.5 0 0 1-1.5-1.5z"
      stroke={c}
      strokeWidth={1.5}
      fill="none"
      strokeLinejoin="round"
    />
  );
}

/** A 1.5-wide outline with round ends. */
const roundLine = (c: string) => ({ stroke: c, strokeWidth: 1.5, strokeLinecap: 'round' as const, fill: 'none' });

// Outline icons on a 24-unit grid, strokes 1.5 wide unless a glyph is filled.
const GLYPHS = {
  back: {
    mirror: true,
    // The tip lies at x 8; flipped about the centre it lands at x 16 and points right.
    draw: (c: string) => (
      <Path
        d="M15.5 4.5 8 12l7.5 7.5"
        stroke={c}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  expandMore: {
    mirror: false,
    // The point sits at y 15 and the arms start at 9.5. This is expandLess turned over about y 12,
    // so swapping the two does not shift the icon sideways.
    draw: (c: string) => (
      <Path
        d="M6.5 9.5 12 15l5.5-5.5"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  expandLess: {
    mirror: false,
    // Keep the numbers paired with expandMore: 24 minus 9.5 gives the 14.5 of the arms, and 24
    // minus 15 gives the 9 of the point.
    draw: (c: string) => (
      <Path
        d="M6.5 14.5 12 9l5.5 5.5"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  chevronRight: {
    mirror: true,
    // The last pair is relative, so the lower arm ends at 9.5, 18, level with the start of the
    // upper one.
    draw: (c: string) => (
      <Path
        d="M9.5 6 15.5 12l-6 6"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  refresh: {
    mirror: false,
    // A filled shape, not a stroke: an outer arc of radius 8 and an inner one of radius 6 leave a
    // band 2 units thick, so its weight changes only by editing the path.
    draw: (c: string) => (
      <Path
        d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z"
        fill={c}
      />
    ),
  },
  promotion: {
    mirror: false,
    // The tag's outline runs anticlockwise and the small circle clockwise, so the default fill
    // rule leaves the circle as a hole. Redrawing one of them in the other direction would fill it
    // in.
    draw: (c: string) => (
      <Path
        d="M21.41 11.58l-9-9A2 2 0 0 0 11 2H4a2 2 0 0 0-2 2v7c0 .55.22 1.05.59 1.42l9 9a2 2 0 0 0 2.82 0l7-7a2 2 0 0 0 0-2.84zM5.5 7A1.5 1.5 0 1 1 5.5 4a1.5 1.5 0 0 1 0 3z"
        fill={c}
      />
    ),
  },
  play: { mirror: false, draw: (c: string) => <Path d="M8 5.5v13l10.5-6.5z" fill={c} /> },
  close: {
    mirror: false,
    // The second M lifts the pen, giving two separate strokes that cross at 12, 12.
    draw: (c: string) => (
      <Path d="M6 6l12 12M18 6 6 18" stroke={c} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    ),
  },
  search: {
    mirror: false,
    // The rim passes about 14.7, 14.7 on the diagonal, so a handle starting at 15, 15 touches it
    // within the stroke's width. The handle can go without a fill setting because a straight line
    // encloses no area; a bent one would be filled black.
    draw: (c: string) => (
      <>
        <Circle cx={10.5} cy={10.5} r={6} stroke={c} strokeWidth={1.8} fill="none" />
        <Path d="m15 15 5 5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
      </>
    ),
  },
  checkCircle: {
    mirror: false,
    // Radius 9 plus half the stroke reaches 9.75 from the centre, which keeps the ring inside the
    // grid.
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
        <Path
          d="m8 12.2 2.7 2.7L16.2 9.3"
          stroke={c}
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  crossCircle: {
    mirror: false,
    // The second stroke starts relative to the end of the first: from 15, 15 it moves up to 15, 9
    // and then draws to 9, 15. Moving the first stroke moves both.
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="m9 9 6 6m0-6-6 6" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  info: {
    mirror: false,
    // The dot is a filled circle, since it must be wider than the stem: 2.2 across against 1.8. It
    // ends at y 9, and the stem's round cap begins at 10.1, which leaves a gap between them.
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={8.75} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M12 11v5.5" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={12} cy={7.9} r={1.1} fill={c} />
      </>
    ),
  },
  swapVertical: {
    mirror: false,
    // The left arrow points up and the right one down. Number pairs that follow a move are drawn
    // as lines, which is how the arrowheads are made without a line command.
    draw: (c: string) => (
      <Path
        d="M8.5 18V5m0 0L5 8.5M8.5 5 12 8.5M15.5 6v13m0 0L12 15.5m3.5 3.5 3.5-3.5"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  fingerprint: {
    mirror: false,
    // Several open arcs in one path; without fill set to none each would be closed and painted
    // solid.
    draw: (c: string) => (
      <Path
        d="M6.2 6.6A8 8 0 0 1 19.4 9.8M4.6 10.8a7.9 7.9 0 0 0-.3 2.2M8.3 19.8a12.5 12.5 0 0 1-1.6-6.3 5.3 5.3 0 0 1 10.6 0v.6M12 13.2c0 2.7.7 5.2 2 7.3M9.4 12.9a2.6 2.6 0 0 1 5.2.3c0 1.6.3 3.1.9 4.4M17.6 17.6c.5-.9.9-1.6 1.3-2.7M19.9 12.6c.1.3.1.7.1 1"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    ),
  },
  /** The sign-in screens' fingerprint: concentric ridges around a core. */
  fingerprintRidges: {
    mirror: false,
    // Each ridge is its own path, keyed by its path data, so no two entries may be the same
    // string.
    draw: (c: string) => (
      <>
        {[
          'M5.2 7.2A8.5 8.5 0 0 1 18.8 7.2',
          'M4 11.5a8 8 0 0 1 16 0',
          'M7 20c-.6-1.5-1-3.3-1-5.5a6 6 0 0 1 12 0v.5',
          'M10 21c-.8-1.8-1.2-3.8-1.2-6a3.2 3.2 0 0 1 6.4 0c0 1.6.2 3 .8 4.5',
          'M12 14.5c0 2.5.5 4.6 1.5 6.5',
        ].map((d) => (
          <Path key={d} d={d} {...roundLine(c)} />
        ))}
      </>
    ),
  },
  lockClosed: {
    mirror: false,
    // Both legs of the shackle come down to y 10.5, the top edge of the body.
    draw: (c: string) => (
      <>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M12 14.5v2.5" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  lockOpen: {
    mirror: false,
    // Body and keyhole match lockClosed, so only the shackle changes between the two. Its arc
    // stops at 15.6, 5.8, which leaves the right leg off the body.
    draw: (c: string) => (
      <>
        <Rect x={5} y={10.5} width={14} height={10} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M8 10.5V7.5a4 4 0 0 1 7.6-1.7" stroke={c} strokeWidth={1.5} fill="none" strokeLinecap="round" />
        <Path d="M12 14.5v2.5" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  envelope: {
    mirror: false,
    // The flap dips from y 7 at both sides to 13 in the middle and is symmetric about x 12.
    draw: (c: string) => (
      <>
        <Rect x={3.5} y={5.5} width={17} height={13} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="m4 7 8 6 8-6" stroke={c} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
      </>
    ),
  },
  mobilePhone: {
    mirror: false,
    // The short line near the bottom runs from 10.5 to 13.5, centred on the body.
    draw: (c: string) => (
      <>
        <Rect x={7} y={2.75} width={10} height={18.5} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M10.5 18h3" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  switchKnob: {
    mirror: false,
    // A smaller tick than check, 9 units wide against 14, at the same stroke width.
    draw: (c: string) => (
      <Path
        d="m7.5 12.3 3 3 6-6.3"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  check: {
    mirror: false,
    // The short arm drops to 9.5, 17 and the long one rises to 19, 7.5.
    draw: (c: string) => (
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        stroke={c}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  copy: {
    mirror: false,
    // The rear sheet is an open path that starts on the front sheet's top edge and ends on its
    // left edge. The front has no fill to hide anything, so a full rectangle behind it would show
    // through.
    draw: (c: string) => (
      <>
        <Rect x={8.5} y={8.5} width={11} height={12} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path
          d="M15.5 8.5v-3a2 2 0 0 0-2-2h-7a2 2 0 0 0-2 2v9a2 2 0 0 0 2 2h2"
          stroke={c}
          strokeWidth={1.5}
          fill="none"
        />
      </>
    ),
  },
  list: {
    mirror: true,
    // When flipped, the dots move from x 4.5 to 19.5 and the lines from 9 to 20 become 4 to 15, so
    // each line still begins beside its dot.
    draw: (c: string) => (
      <>
        <Path d="M9 6.5h11M9 12h11M9 17.5h11" stroke={c} strokeWidth={1.8} strokeLinecap="round" />
        <Circle cx={4.5} cy={6.5} r={1.3} fill={c} />
        <Circle cx={4.5} cy={12} r={1.3} fill={c} />
        <Circle cx={4.5} cy={17.5} r={1.3} fill={c} />
      </>
    ),
  },
  /** Three dots one above the other: a page's menu. */
  moreVert: {
    mirror: false,
    // The dots sit 6.5 units apart around the centre; the drawing is symmetric, so flipping would
    // change nothing.
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={5.5} r={1.9} fill={c} />
        <Circle cx={12} cy={12} r={1.9} fill={c} />
        <Circle cx={12} cy={18.5} r={1.9} fill={c} />
      </>
    ),
  },
  /** A filled head and shoulders: a person without a picture. */
  person: {
    mirror: false,
    // After the head is closed, the relative move counts from its starting point at 12, 12, so the
    // shoulders begin at y 14 and a gap of 2 units stays open.
    draw: (c: string) => (
      <Path d="M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z" fill={c} />
    ),
  },
  /** The sign-in screens' person: head and shoulders in a circle. */
  personCircle: {
    mirror: false,
    // The ring's outer edge comes to 11 units from the centre, and the ends of the shoulders stop
    // just inside it.
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={10.25} {...roundLine(c)} />
        <Circle cx={12} cy={9.5} r={3.5} {...roundLine(c)} />
        <Path d="M5.8 18.8c1.3-2.4 3.6-3.8 6.2-3.8s4.9 1.4 6.2 3.8" {...roundLine(c)} />
      </>
    ),
  },
  locationOutline: {
    mirror: false,
    // The inner ring shares its centre, 12, 9.8, with the pin's rounded top, so the space between
    // them is even there. Move the two together.
    draw: (c: string) => (
      <>
        <Path
          d="M12 21s-6.5-6.2-6.5-11.2a6.5 6.5 0 0 1 13 0C18.5 14.8 12 21 12 21z"
          stroke={c}
          strokeWidth={1.5}
          fill="none"
          strokeLinejoin="round"
        />
        <Circle cx={12} cy={9.8} r={2.3} stroke={c} strokeWidth={1.5} fill="none" />
      </>
    ),
  },
  /** A person in a filled disc: a row's status mark, told apart by its colour. */
  personStatus: {
    mirror: false,
    // Only the disc takes the caller's colour; the figure keeps the fixed on-brand colour. The
    // disc must come first, as later shapes are painted over earlier ones.
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={10} fill={c} />
        <Circle cx={12} cy={9.3} r={3.2} fill={AppColors.onBrand} />
        <Path
          d="M6.6 17.2c1.2-2.3 3.2-3.4 5.4-3.4s4.2 1.1 5.4 3.4"
          stroke={AppColors.onBrand}
          strokeWidth={2}
          fill="none"
          strokeLinecap="round"
        />
      </>
    ),
  },
  /** A flag on a pole: the remitter's country. */
  flag: {
    mirror: false,
    // The pole is the strip from x 5 to 7, part of the same filled outline as the cloth.
    draw: (c: string) => <Path d="M5 21V4h10l.6 2H20v9h-6.4l-.6-2H7v8z" fill={c} />,
  },
  calendar: {
    mirror: false,
    // The day marks are dashes 1.5 long and 1.5 wide with flat ends, so they appear as squares;
    // round caps would stretch them.
    draw: (c: string) => (
      <>
        <Rect x={3.75} y={5.25} width={16.5} height={15} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M3.75 9.75h16.5M8 3.5v3.5M16 3.5v3.5" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
        <Path d="M7.5 13.5h1.5M11.25 13.5h1.5M15 13.5h1.5M7.5 16.75h1.5M11.25 16.75h1.5" stroke={c} strokeWidth={1.5} />
      </>
    ),
  },
  attach: {
    mirror: false,
    // One line winds inwards, and each turn's radius is half the distance between the legs it
    // joins: 4.5, then 3, then 1.5.
    draw: (c: string) => (
      <Path
        d="M16.5 7.5v8.25a4.5 4.5 0 0 1-9 0V6.75a3 3 0 0 1 6 0v8.5a1.5 1.5 0 0 1-3 0V7.5"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        strokeLinecap="round"
      />
    ),
  },
  folder: {
    mirror: false,
    // The tab's slope ends at y 8.25, where the top edge of the folder continues to the right.
    draw: (c: string) => (
      <Path
        d="M3.75 7.5a1.5 1.5 0 0 1 1.5-1.5h4.2l2 2.25h7.3a1.5 1.5 0 0 1 1.5 1.5v8.25a1.5 1.5 0 0 1-1.5 1.5H5.25a1.5 1.5 0 0 1-1.5-1.5z"
        stroke={c}
        strokeWidth={1.5}
        fill="none"
        strokeLinejoin="round"
      />
    ),
  },
  image: {
    mirror: false,
    // The hills begin and end at the frame's sides, so a change to the frame's width needs new end
    // points here.
    draw: (c: string) => (
      <>
        <Rect x={3.75} y={4.5} width={16.5} height={15} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Circle cx={9} cy={9.5} r={1.75} stroke={c} strokeWidth={1.5} fill="none" />
        <Path
          d="m4.5 17 4.75-4.75 3.5 3.5 2.5-2.5 4.5 4.5"
          stroke={c}
          strokeWidth={1.5}
          fill="none"
          strokeLinejoin="round"
        />
      </>
    ),
  },
  download: {
    mirror: false,
    // The shaft stops at y 15, short of the base line at 19.5, and both arms of the head start
    // from its tip.
    draw: (c: string) => (
      <Path
        d="M12 4v11m0 0-4.5-4.5M12 15l4.5-4.5M5 19.5h14"
        stroke={c}
        strokeWidth={1.8}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  /** An arrow leaving a box. */
  share: {
    mirror: false,
    // The box's outline is left open between x 8.5 and 15.5 so that the shaft at x 12 passes
    // through the gap.
    draw: (c: string) => (
      <Path
        d="M12 14V3.5m0 0L8 7.5m4-4 4 4M8.5 10.5H6a1.5 1.5 0 0 0-1.5 1.5v7A1.5 1.5 0 0 0 6 20.5h12a1.5 1.5 0 0 0 1.5-1.5v-7a1.5 1.5 0 0 0-1.5-1.5h-2.5"
        stroke={c}
        strokeWidth={1.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
  camera: {
    mirror: false,
    // The lens is centred at y 12.75, a little below the grid's middle, to suit the body under its
    // hump.
    draw: (c: string) => (
      <>
        {cameraBody(c)}
        <Circle cx={12} cy={12.75} r={3.25} stroke={c} strokeWidth={1.5} fill="none" />
      </>
    ),
  },
  /** A funnel: a list's filters. */
  filter: {
    mirror: false,
    // The neck is 3.5 units wide and its foot slants; the final z draws the left slope back to the
    // rim.
    draw: (c: string) => (
      <Path d="M4 5.25h16l-6.25 7.5v5.5l-3.5 1.5v-7z" stroke={c} strokeWidth={1.5} fill="none" strokeLinejoin="round" />
    ),
  },
  idCard: {
    mirror: false,
    // The shoulders and the two text lines share one path because their stroke is the same.
    draw: (c: string) => (
      <>
        <Rect x={2.75} y={5.25} width={18.5} height={13.5} rx={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Circle cx={8.5} cy={10.5} r={2} stroke={c} strokeWidth={1.5} fill="none" />
        <Path
          d="M5.5 15.75c.6-1.6 1.7-2.4 3-2.4s2.4.8 3 2.4M14 10h4.25M14 13.5h3"
          stroke={c}
          strokeWidth={1.5}
          fill="none"
          strokeLinecap="round"
        />
      </>
    ),
  },
  // A clock with its hands at the half hour: a payment being processed.
  processingClock: {
    mirror: false,
    // Both hands are one bent line, so the round join at 12, 12 makes the hub.
    draw: (c: string) => (
      <>
        <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.5} fill="none" />
        <Path d="M12 7v5l3.5 2" stroke={c} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      </>
    ),
  },
  /** A lit torch: the camera's light is on. */
  torchOn: {
    mirror: false,
    // Stroking the filled shape in its own colour rounds the corners and adds 0.6 units all round.
    draw: (c: string) => (
      <Path
        d="M13 2.75 5.75 13.25H11l-1 8 7.25-10.5H12z"
        fill={c}
        stroke={c}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    ),
  },
  /** The torch struck through: the camera's light is off. */
  torchOff: {
    mirror: false,
    // The same bolt as torchOn, in outline, so switching the light does not make the icon jump.
    // Change both paths together.
    draw: (c: string) => (
      <>
        <Path
          d="M13 2.75 5.75 13.25H11l-1 8 7.25-10.5H12z"
          stroke={c}
          strokeWidth={1.5}
          fill="none"
          strokeLinejoin="round"
        />
        <Path d="M4 4l16 16" stroke={c} strokeWidth={1.5} strokeLinecap="round" />
      </>
    ),
  },
  /** A camera with turning arrows: the other camera. */
  switchCamera: {
    mirror: false,
    // The two arrows are the same shape turned half round about 12, 12.75, the lens centre of the
    // plain camera glyph. Each head has its corner exactly where its arc ends, at 14.2, 10.5 and
    // 9.8, 15.
    draw: (c: string) => (
      <>
        {cameraBody(c)}
        <Path
          d="M9 12.5a3 3 0 0 1 5.2-2M15 13a3 3 0 0 1-5.2 2M14.2 8.75v1.75h-1.75M9.8 16.75V15h1.75"
          stroke={c}
          strokeWidth={1.3}
          fill="none"
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </>
    ),
  },
} as const;

/**
 * Renaming or removing a table entry makes callers that use the old name fail type checking.
 */
export type AppIconName = keyof typeof GLYPHS;

type Props = {
  readonly name: AppIconName;
  /**
   * The side of the square in layout units. Strokes scale with it: at 48 a 1.5 stroke is drawn 3
   * wide.
   */
  readonly size?: number;
  readonly color?: string;
  readonly testID?: string;
};

/** The kit's drawn icons; arrows mirror for right-to-left languages. */
export function AppIcon({ name, size = 24, color = AppColors.primary, testID }: Props) {
  const glyph = GLYPHS[name];
  const direction = useTextDirection();
  // Both conditions must hold: back flips under right-to-left text, while check keeps its shape in
  // either direction.
  const mirrored = glyph.mirror && direction === 'rtl';
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      testID={testID ?? `icon-${name}`}
      style={mirrored ? { transform: [{ scaleX: -1 }] } : undefined}
    >
      {glyph.draw(color)}
    </Svg>
  );
}
