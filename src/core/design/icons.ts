// The app's line icons: inner SVG markup on a 24 x 24 grid, stroked with round caps and joins
// unless filled. Drawings not written out by the design come from the lucide icon set (ISC
// licence), taken element for element from its icon of the nearest name (noted beside each).

export interface DadoGlyph {
  /** Inner markup of an SVG whose view box is 0 0 24 24: path, circle, rect, line, polyline. */
  readonly svg: string;
  /** Filled with the colour instead of stroked; a filled glyph ignores the stroke weight. */
  readonly filled: boolean;
}

/**
 * Freezing makes each glyph a constant that the named export and the dadoGlyphs entry can share,
 * and since both fields are primitives, no part of it can change. The filled flag is what
 * glyphDocument and DadoIcon branch on: false gives the svg element no fill, a currentColor stroke
 * and round caps and joins, which the shapes inside inherit. The markup therefore carries geometry
 * without colours; a fill or stroke written on a shape would override the inherited paint.
 */
const stroked = (svg: string): DadoGlyph => Object.freeze({ svg, filled: false });
/**
 * A solid glyph is filled and gets no stroke at all, so its weight has no effect and a bare line
 * in its markup would not show. Open paths are filled as if a straight line joined their ends. A
 * hole has to be cut within a single path, because a second shape is painted in the same colour on
 * top of the first.
 */
const solid = (svg: string): DadoGlyph => Object.freeze({ svg, filled: true });

/**
 * Further number pairs after a move command are lines, so this runs from 20,6 to 9,17 and then,
 * relatively, to 4,12.
 */
export const check = stroked('<path d="M20 6 9 17l-5-5"/>');
/**
 * The arrow points up out of an open tray: its head runs from 16,6 to the tip at 12,2 and back
 * down to 8,6. For the drawing of three joined dots, see shareNodes.
 */
export const share = stroked(
  '<path d="M12 2v13"/><path d="m16 6-4-4-4 4"/><path d="M4 12v8a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8"/>',
); // lucide "share"
/**
 * The dot of the exclamation mark is a line just 0.01 long. The inherited round cap turns it into
 * a disc as wide as the stroke, 2 units at the default weight; with flat caps it would all but
 * vanish.
 */
export const alert = stroked(
  '<circle cx="12" cy="12" r="10"/><path d="M12 8v4"/><path d="M12 16h.01"/>',
);
/**
 * This is alert turned upside down: the stem runs from 16 up to 12 and the dot sits at 8, where
 * alert has its stem from 8 to 12 and its dot at 16. The two markups are easy to mistake for each
 * other.
 */
export const info = stroked(
  '<circle cx="12" cy="12" r="10"/><path d="M12 16v-4"/><path d="M12 8h.01"/>',
);
/**
 * Just the top sheet is a closed outline. The two lower sheets are open paths showing their front
 * edges, the second 5 units below the first, because an unfilled sheet cannot hide what lies
 * behind it.
 */
export const layers = stroked(
  '<path d="M12.83 2.18a2 2 0 0 0-1.66 0L2.6 6.08a1 1 0 0 0 0 1.83l8.58 3.91a2 2 0 0 0 1.66 0l8.58-3.9a1 1 0 0 0 0-1.83z"/><path d="M2 12a1 1 0 0 0 .58.91l8.6 3.91a2 2 0 0 0 1.65 0l8.58-3.9A1 1 0 0 0 22 12"/><path d="M2 17a1 1 0 0 0 .58.91l8.6 3.91a2 2 0 0 0 1.65 0l8.58-3.9A1 1 0 0 0 22 17"/>',
); // lucide "layers"
export const textType = stroked(
  '<path d="M12 4v16"/><path d="M4 7V5a1 1 0 0 1 1-1h14a1 1 0 0 1 1 1v2"/><path d="M9 20h6"/>',
); // lucide "type"
export const clock = stroked('<circle cx="12" cy="12" r="10"/><path d="M12 6v6l4 2"/>'); // lucide "clock"
export const mail = stroked(
  '<path d="m22 7-8.991 5.727a2 2 0 0 1-2.009 0L2 7"/><rect x="2" y="4" width="20" height="16" rx="2"/>',
); // lucide "mail"
export const hand = stroked(
  '<path d="M18 11V6a2 2 0 0 0-2-2 2 2 0 0 0-2 2"/><path d="M14 10V4a2 2 0 0 0-2-2 2 2 0 0 0-2 2v2"/><path d="M10 10.5V6a2 2 0 0 0-2-2 2 2 0 0 0-2 2v8"/><path d="M18 8a2 2 0 1 1 4 0v6a8 8 0 0 1-8 8h-2c-2.8 0-4.5-.86-5.99-2.34l-3.6-3.6a2 2 0 0 1 2.83-2.82L7 15"/>',
); // lucide "hand"
export const image = stroked(
  '<rect width="18" height="18" x="3" y="3" rx="2" ry="2"/><circle cx="9" cy="9" r="2"/><path d="m21 15-3.086-3.086a2 2 0 0 0-2.828 0L6 21"/>',
); // lucide "image"
/**
 * The last path is the same outline as pen, with a line under the tip and a stroke across the
 * shaft added. A change to the pencil's shape has to be made in both to keep them alike.
 */
export const pencilLine = stroked(
  '<path d="M13 21h8"/><path d="m15 5 4 4"/><path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z"/>',
); // lucide "pencil-line"
export const highlighter = stroked(
  '<path d="m9 11-6 6v3h9l3-3"/><path d="m22 12-4.6 4.6a2 2 0 0 1-2.8 0l-5.2-5.2a2 2 0 0 1 0-2.8L14 4"/>',
); // lucide "highlighter"
/**
 * The square spans 14 to 21 vertically, and the circle, centred on 17.5 with radius 3.5, spans the
 * same 14 to 21, so the two lower shapes line up.
 */
export const shapes = stroked(
  '<path d="M8.3 10a.7.7 0 0 1-.626-1.079L11.4 3a.7.7 0 0 1 1.198-.043L16.3 8.9a.7.7 0 0 1-.572 1.1Z"/><rect x="3" y="14" width="7" height="7" rx="1"/><circle cx="17.5" cy="17.5" r="3.5"/>',
); // lucide "shapes"
/**
 * Mirror image of redo about x = 12: each x becomes 24 - x and the arcs' sweep flag flips from 1
 * to 0. Redo ends with a relative line, 18,10.3 plus 3,2.7, which reaches 21,13, the mirror of the
 * 3,13 here.
 */
export const undo = stroked(
  '<path d="M3 7v6h6"/><path d="M21 17a9 9 0 0 0-9-9 9 9 0 0 0-6 2.3L3 13"/>',
); // lucide "undo"
export const lock = stroked(
  '<rect width="18" height="11" x="3" y="11" rx="2" ry="2"/><path d="M7 11V7a5 5 0 0 1 10 0v4"/>',
);
/**
 * The corners sit at 5,19 and 19,5, so the arrow runs from bottom left to top right. A handle for
 * the other diagonal would need the drawing mirrored.
 */
export const resizeDiagonal = stroked(
  '<path d="M11 19H5v-6"/><path d="M13 5h6v6"/><path d="M19 5 5 19"/>',
); // lucide "move-diagonal"
/**
 * A lowercase move that opens a path is still absolute, but the pairs after it are relative. The
 * second stroke therefore starts at 6,6 and goes by 12,12 to 18,18, crossing the first at the
 * centre, 12,12.
 */
export const close = stroked('<path d="M18 6 6 18"/><path d="m6 6 12 12"/>');
export const chevronLeft = stroked('<path d="m15 18-6-6 6-6"/>'); // lucide "chevron-left"
export const chevronRight = stroked('<path d="m9 18 6-6-6-6"/>');
export const arrowRight = stroked('<path d="M5 12h14"/><path d="m12 5 7 7-7 7"/>'); // lucide "arrow-right"
export const redo = stroked(
  '<path d="M21 7v6h-6"/><path d="M3 17a9 9 0 0 1 9-9 9 9 0 0 1 6 2.3l3 2.7"/>',
); // lucide "redo"
export const filePlus = stroked(
  '<path d="M6 22a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2h8a2.4 2.4 0 0 1 1.704.706l3.588 3.588A2.4 2.4 0 0 1 20 8v12a2 2 0 0 1-2 2z"/><path d="M14 2v5a1 1 0 0 0 1 1h5"/><path d="M9 15h6"/><path d="M12 18v-6"/>',
); // lucide "file-plus"
/**
 * The front sheet is a whole rectangle from 8 to 22, while the back one is an open outline that
 * stops at 4,16 and 16,4. With no fill to cover it, a complete back sheet would show through the
 * front one.
 */
export const copy = stroked(
  '<rect width="14" height="14" x="8" y="8" rx="2" ry="2"/><path d="M4 16c-1.1 0-2-.9-2-2V4c0-1.1.9-2 2-2h10c1.1 0 2 .9 2 2"/>',
); // lucide "copy"
export const download = stroked(
  '<path d="M12 15V3"/><path d="M21 15v4a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2v-4"/><path d="m7 10 5 5 5-5"/>',
); // lucide "download"
export const grid = stroked(
  '<rect width="7" height="7" x="3" y="3" rx="1"/><rect width="7" height="7" x="14" y="3" rx="1"/><rect width="7" height="7" x="14" y="14" rx="1"/><rect width="7" height="7" x="3" y="14" rx="1"/>',
); // lucide "layout-grid"
/**
 * The large-arc flag takes the arc the long way round, 270 degrees clockwise from 21,12 to 12,3;
 * with that flag at 0 a quarter turn would be left. The curve then runs on to 21,8, the corner of
 * the arrowhead.
 */
export const rotateRight = stroked(
  '<path d="M21 12a9 9 0 1 1-9-9c2.52 0 4.93 1 6.74 2.74L21 8"/><path d="M21 3v5h-5"/>',
); // lucide "rotate-cw"
/**
 * Counterpart of rotateRight, starting at 3,12 with the sweep flag at 0, so the long arc runs
 * anticlockwise and the arrowhead's corner lands on 3,8.
 */
export const rotateLeft = stroked(
  '<path d="M3 12a9 9 0 1 0 9-9 9.75 9.75 0 0 0-6.74 2.74L3 8"/><path d="M3 3v5h5"/>',
); // lucide "rotate-ccw"
/**
 * The outline needs no closing command: the last arc, a half circle of radius 4.5, goes from
 * 17.5,10 down 9 units to the starting point 17.5,19.
 */
export const cloud = stroked('<path d="M17.5 19H9a7 7 0 1 1 6.71-9h1.79a4.5 4.5 0 1 1 0 9"/>'); // lucide "cloud"
export const folderOpen = stroked(
  '<path d="m6 14 1.5-2.9A2 2 0 0 1 9.24 10H20a2 2 0 0 1 1.94 2.5l-1.54 6a2 2 0 0 1-1.95 1.5H4a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h3.9a2 2 0 0 1 1.69.9l.81 1.2a2 2 0 0 0 1.67.9H18a2 2 0 0 1 2 2v2"/>',
); // lucide "folder-open"
export const plus = stroked('<path d="M5 12h14"/><path d="M12 5v14"/>'); // lucide "plus"
/**
 * Each dot is a circle of radius 1 whose stroke does the filling. At weight 2 the stroke covers
 * radius 0 to 2, giving a solid dot 4 units wide; at 1.5 it covers 0.25 to 1.75 and leaves a
 * pinhole in the middle.
 */
export const moreHorizontal = stroked(
  '<circle cx="12" cy="12" r="1"/><circle cx="19" cy="12" r="1"/><circle cx="5" cy="12" r="1"/>',
); // lucide "ellipsis"
export const folder = stroked(
  '<path d="M20 20a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-7.9a2 2 0 0 1-1.69-.9L9.6 3.9A2 2 0 0 0 7.93 3H4a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2Z"/>',
); // lucide "folder"
export const arrowLeft = stroked('<path d="m12 19-7-7 7-7"/><path d="M19 12H5"/>');
/**
 * The crossbar of the letter at the lower right runs from 14 to 20 at y = 18, exactly where the
 * two legs from 17,12 to 12,22 and 22,22 pass, so moving one means moving the other.
 */
export const translate = stroked(
  '<path d="m5 8 6 6"/><path d="m4 14 6-6 2-3"/><path d="M2 5h12"/><path d="M7 2h1"/><path d="m22 22-5-10-5 10"/><path d="M14 18h6"/>',
); // lucide "languages"
/**
 * The handle stops at 16.66,16.66, which is the lens's rim on the diagonal: 11 + 8 x 0.707. Drawn
 * any further, it would show inside the unfilled lens.
 */
export const search = stroked('<path d="m21 21-4.34-4.34"/><circle cx="11" cy="11" r="8"/>'); // lucide "search"
export const send = stroked(
  '<path d="M10.03 15.76a3 3 0 0 0-1.8-1.8l-5.71-2.08a1 1 0 0 1 .1-1.8l17-7a1 1 0 0 1 1.3 1.3l-7 17a1 1 0 0 1-1.86-.04z"/><path d="M20.7 3.3 9.34 14.66"/>',
); // lucide "send"
/**
 * The four corner brackets are the same as in scanText; the two glyphs differ in what lies between
 * them.
 */
export const scanLine = stroked(
  '<path d="M3 7V5a2 2 0 0 1 2-2h2"/><path d="M17 3h2a2 2 0 0 1 2 2v2"/><path d="M21 17v2a2 2 0 0 1-2 2h-2"/><path d="M7 21H5a2 2 0 0 1-2-2v-2"/><path d="M7 12h10"/>',
); // lucide "scan-line"
/**
 * Two arrows point inwards, their corners at 14,10 and 10,14. Shrink is the version with an arrow
 * from each of the four corners.
 */
export const minimize = stroked(
  '<path d="m14 10 7-7"/><path d="M20 10h-6V4"/><path d="m3 21 7-7"/><path d="M4 14h6v6"/>',
); // lucide "minimize-2"
export const trash = stroked(
  '<path d="M10 11v6"/><path d="M14 11v6"/><path d="M19 6v14a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2V6"/><path d="M3 6h18"/><path d="M8 6V4a2 2 0 0 1 2-2h4a2 2 0 0 1 2 2v2"/>',
); // lucide "trash"
/**
 * One blade is a single line, the other is broken between 12,12 and 14.8,14.8. The break belongs
 * to the drawing, so the two pieces should not be joined.
 */
export const scissors = stroked(
  '<circle cx="6" cy="6" r="3"/><path d="M8.12 8.12 12 12"/><path d="M20 4 8.12 15.88"/><circle cx="6" cy="18" r="3"/><path d="M14.8 14.8 20 20"/>',
); // lucide "scissors"
export const chevronDown = stroked('<path d="m6 9 6 6 6-6"/>');
export const chevronUp = stroked('<path d="m18 15-6-6-6 6"/>'); // lucide "chevron-up"
export const star = stroked(
  '<path d="M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z"/>',
); // lucide "star"
/**
 * Same path as star, painted instead of outlined. The two strings are separate copies, so an edit
 * to one must be repeated in the other or the shape will jump when a control swaps them.
 */
export const starFilled = solid(
  '<path d="M11.525 2.295a.53.53 0 0 1 .95 0l2.31 4.679a2.12 2.12 0 0 0 1.595 1.16l5.166.756a.53.53 0 0 1 .294.904l-3.736 3.638a2.12 2.12 0 0 0-.611 1.878l.882 5.14a.53.53 0 0 1-.771.56l-4.618-2.428a2.12 2.12 0 0 0-1.973 0L6.396 21.01a.53.53 0 0 1-.77-.56l.881-5.139a2.12 2.12 0 0 0-.611-1.879L2.16 9.795a.53.53 0 0 1 .294-.906l5.165-.755a2.12 2.12 0 0 0 1.597-1.16z"/>',
); // lucide "star"
export const eye = stroked(
  '<path d="M2.062 12.348a1 1 0 0 1 0-.696 10.75 10.75 0 0 1 19.876 0 1 1 0 0 1 0 .696 10.75 10.75 0 0 1-19.876 0"/><circle cx="12" cy="12" r="3"/>',
); // lucide "eye"
export const eyeOff = stroked(
  '<path d="M10.733 5.076a10.744 10.744 0 0 1 11.205 6.575 1 1 0 0 1 0 .696 10.8 10.8 0 0 1-1.444 2.49"/><path d="M14.084 14.158a3 3 0 0 1-4.242-4.242"/><path d="M17.479 17.499a10.75 10.75 0 0 1-15.417-5.151 1 1 0 0 1 0-.696 10.75 10.75 0 0 1 4.446-5.143"/><path d="m2 2 20 20"/>',
); // lucide "eye-off"
/**
 * The board's outline starts at 16,4 and ends at 8,4, leaving its top edge open behind the clip,
 * which spans 8 to 16. A closed board would draw a line through the clip.
 */
export const clipboard = stroked(
  '<rect width="8" height="4" x="8" y="2" rx="1" ry="1"/><path d="M16 4h2a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2h2"/>',
); // lucide "clipboard"
export const pipette = stroked(
  '<path d="m12 9-8.414 8.414A2 2 0 0 0 3 18.828v1.344a2 2 0 0 1-.586 1.414A2 2 0 0 1 3.828 21h1.344a2 2 0 0 0 1.414-.586L15 12"/><path d="m18 9 .4.4a1 1 0 1 1-3 3l-3.8-3.8a1 1 0 1 1 3-3l.4.4 3.4-3.4a1 1 0 1 1 3 3z"/><path d="m2 22 .414-.414"/>',
); // lucide "pipette"
export const home = stroked(
  '<path d="M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8"/><path d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z"/>',
); // lucide "house"
/**
 * House and door share one path so that the even-odd rule can cut the door out: a point in the
 * door lies inside two outlines, an even number, and stays unpainted. As two separate shapes, as
 * in home, the door would be filled with the same colour and disappear.
 */
export const homeFilled = solid(
  '<path fill-rule="evenodd" d="M3 10a2 2 0 0 1 .709-1.528l7-6a2 2 0 0 1 2.582 0l7 6A2 2 0 0 1 21 10v9a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z M15 21v-8a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v8z"/>',
); // lucide "house"
export const folderFilled = solid(
  '<path d="M20 20a2 2 0 0 0 2-2V8a2 2 0 0 0-2-2h-7.9a2 2 0 0 1-1.69-.9L9.6 3.9A2 2 0 0 0 7.93 3H4a2 2 0 0 0-2 2v13a2 2 0 0 0 2 2Z"/>',
); // lucide "folder"
/**
 * Same squares as grid, but without a stroke each stays 7 units wide with gaps of 4. The outlined
 * version at weight 2 reaches 1 unit further on each side, making 9 and 2, so this one looks
 * slightly smaller beside it.
 */
export const gridFilled = solid(
  '<rect width="7" height="7" x="3" y="3" rx="1"/><rect width="7" height="7" x="14" y="3" rx="1"/><rect width="7" height="7" x="14" y="14" rx="1"/><rect width="7" height="7" x="3" y="14" rx="1"/>',
); // lucide "layout-grid"
export const user = stroked(
  '<path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2"/><circle cx="12" cy="7" r="4"/>',
); // lucide "user"
/**
 * The shoulders are an open path from 19,21 round to 5,21; filling closes it with a straight edge
 * along the bottom, so the outline from user works unchanged.
 */
export const userFilled = solid(
  '<path d="M19 21v-2a4 4 0 0 0-4-4H9a4 4 0 0 0-4 4v2"/><circle cx="12" cy="7" r="4"/>',
); // lucide "user"
export const stickyNote = stroked(
  '<path d="M21 9a2.4 2.4 0 0 0-.706-1.706l-3.588-3.588A2.4 2.4 0 0 0 15 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2z"/><path d="M15 3v5a1 1 0 0 0 1 1h5"/>',
); // lucide "sticky-note"
export const comment = stroked(
  '<path d="M22 17a2 2 0 0 1-2 2H6.828a2 2 0 0 0-1.414.586l-2.202 2.202A.71.71 0 0 1 2 21.286V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2z"/>',
); // lucide "message-square"
export const eraser = stroked(
  '<path d="M21 21H8a2 2 0 0 1-1.42-.587l-3.994-3.999a2 2 0 0 1 0-2.828l10-10a2 2 0 0 1 2.829 0l5.999 6a2 2 0 0 1 0 2.828L12.834 21"/><path d="m5.082 11.09 8.828 8.828"/>',
); // lucide "eraser"
export const penTool = stroked(
  '<path d="m18 13-.654-4.736a4 4 0 0 0-2.756-3.266l-9.163-2.9a2 2 0 0 0-2.017.493l-.82.819a2 2 0 0 0-.492 2.017l2.9 9.163a4 4 0 0 0 3.266 2.756L13 18"/><path d="M18.648 12.352a1.205 1.205 0 0 1 1.704 0l1.296 1.296a1.205 1.205 0 0 1 0 1.704l-6.296 6.296a1.205 1.205 0 0 1-1.704 0l-1.296-1.296a1.205 1.205 0 0 1 0-1.704z"/><path d="m3 3 6.586 6.586"/><circle cx="11" cy="11" r="2"/>',
); // lucide "pen-tool"
export const square = stroked('<rect width="18" height="18" x="3" y="3" rx="2"/>'); // lucide "square"
export const circle = stroked('<circle cx="12" cy="12" r="10"/>'); // lucide "circle"
export const arrowUpRight = stroked('<path d="M7 7h10v10"/><path d="M7 17 17 7"/>'); // lucide "arrow-up-right"
export const lineDiagonal = stroked('<path d="M22 2 2 22"/>'); // lucide "slash"
/**
 * The same bar as in plus, so exchanging the two glyphs leaves the horizontal stroke in place.
 */
export const minus = stroked('<path d="M5 12h14"/>'); // lucide "minus"
/**
 * The connecting lines end on the rims of the circles, not at their centres. From 6,12 to
 * 8.59,13.51 is about 3, the radius; longer lines would show inside the unfilled circles.
 */
export const shareNodes = stroked(
  '<circle cx="18" cy="5" r="3"/><circle cx="6" cy="12" r="3"/><circle cx="18" cy="19" r="3"/><line x1="8.59" x2="15.42" y1="13.51" y2="17.49"/><line x1="15.41" x2="8.59" y1="6.51" y2="10.49"/>',
); // lucide "share-2"
export const sortArrows = stroked(
  '<path d="m21 16-4 4-4-4"/><path d="M17 20V4"/><path d="m3 8 4-4 4 4"/><path d="M7 4v16"/>',
); // lucide "arrow-up-down"
/**
 * The second set of arc numbers repeats the arc command, returning from 12,22 to 12,2. With the
 * same sweep flag both ways, the two arcs bulge to opposite sides, about 4 units each, and form
 * the meridian.
 */
export const globe = stroked(
  '<circle cx="12" cy="12" r="10"/><path d="M12 2a14.5 14.5 0 0 0 0 20 14.5 14.5 0 0 0 0-20"/><path d="M2 12h20"/>',
); // lucide "globe"
export const store = stroked(
  '<path d="M15 21v-5a1 1 0 0 0-1-1h-4a1 1 0 0 0-1 1v5"/><path d="M17.774 10.31a1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.451 0 1.12 1.12 0 0 0-1.548 0 2.5 2.5 0 0 1-3.452 0 1.12 1.12 0 0 0-1.549 0 2.5 2.5 0 0 1-3.77-3.248l2.889-4.184A2 2 0 0 1 7 2h10a2 2 0 0 1 1.653.873l2.895 4.192a2.5 2.5 0 0 1-3.774 3.244"/><path d="M4 10.95V19a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-8.05"/>',
); // lucide "store"
/**
 * The second person is a partial outline, an open arc for the head and one for the shoulder, so
 * that nothing of it runs through the person in front.
 */
export const users = stroked(
  '<path d="M16 21v-2a4 4 0 0 0-4-4H6a4 4 0 0 0-4 4v2"/><path d="M16 3.128a4 4 0 0 1 0 7.744"/><path d="M22 21v-2a4 4 0 0 0-3-3.87"/><circle cx="9" cy="7" r="4"/>',
); // lucide "users"
export const laptop = stroked(
  '<path d="M18 5a2 2 0 0 1 2 2v8.526a2 2 0 0 0 .212.897l1.068 2.127a1 1 0 0 1-.9 1.45H3.62a1 1 0 0 1-.9-1.45l1.068-2.127A2 2 0 0 0 4 15.526V7a2 2 0 0 1 2-2z"/><path d="M20.054 15.987H3.946"/>',
); // lucide "laptop"
export const play = stroked(
  '<path d="M5 5a2 2 0 0 1 3.008-1.728l11.997 6.998a2 2 0 0 1 .003 3.458l-12 7A2 2 0 0 1 5 19z"/>',
); // lucide "play"
export const pause = stroked(
  '<rect x="14" y="3" width="5" height="18" rx="1"/><rect x="5" y="3" width="5" height="18" rx="1"/>',
); // lucide "pause"
export const expand = stroked(
  '<path d="m15 15 6 6"/><path d="m15 9 6-6"/><path d="M21 16v5h-5"/><path d="M21 8V3h-5"/><path d="M3 16v5h5"/><path d="m3 21 6-6"/><path d="M3 8V3h5"/><path d="M9 9 3 3"/>',
); // lucide "expand"
export const moreVertical = stroked(
  '<circle cx="12" cy="12" r="1"/><circle cx="12" cy="5" r="1"/><circle cx="12" cy="19" r="1"/>',
); // lucide "ellipsis-vertical"
/**
 * The bullets are dots made as in alert, a 0.01 line with round caps, so they grow and shrink with
 * the stroke weight along with the rows.
 */
export const list = stroked(
  '<path d="M3 5h.01"/><path d="M3 12h.01"/><path d="M3 19h.01"/><path d="M8 5h13"/><path d="M8 12h13"/><path d="M8 19h13"/>',
); // lucide "list"
export const bookOpen = stroked(
  '<path d="M12 5v16"/><path d="M20.001 19A2 2 0 0 0 22 17V5a2 2 0 0 0-1.999-2L16 3.002A5 5 0 0 0 12 5a5 5 0 0 0-4-2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 1.999 2H8a5 5 0 0 1 4 2 5 5 0 0 1 4-2z"/>',
); // lucide "book-open"
/**
 * Inside a path a lowercase move is relative to the current point. The first arrow goes from 15,15
 * to 21,21, steps back by 6,6, draws one side of the head, steps back 4.8 and draws the other.
 */
export const shrink = stroked(
  '<path d="m15 15 6 6m-6-6v4.8m0-4.8h4.8"/><path d="M9 19.8V15m0 0H4.2M9 15l-6 6"/><path d="M15 4.2V9m0 0h4.8M15 9l6-6"/><path d="M9 4.2V9m0 0H4.2M9 9 3 3"/>',
); // lucide "shrink"
export const sunMoon = stroked(
  '<path d="M12 2v2"/><path d="M14.837 16.385a6 6 0 1 1-7.223-7.222c.624-.147.97.66.715 1.248a4 4 0 0 0 5.26 5.259c.589-.255 1.396.09 1.248.715"/><path d="M16 12a4 4 0 0 0-4-4"/><path d="m19 5-1.256 1.256"/><path d="M20 12h2"/>',
); // lucide "sun-moon"
export const phone = stroked(
  '<rect x="6" y="2" width="12" height="20" rx="2" ry="2"/><path d="M12 18h.01"/>',
); // lucide "smartphone"
export const vibrate = stroked(
  '<path d="m2 8 2 2-2 2 2 2-2 2"/><path d="m22 8-2 2 2 2-2 2 2 2"/><rect x="8" y="5" width="8" height="14" rx="2"/>',
); // lucide "vibrate"
export const scanText = stroked(
  '<path d="M3 7V5a2 2 0 0 1 2-2h2"/><path d="M17 3h2a2 2 0 0 1 2 2v2"/><path d="M21 17v2a2 2 0 0 1-2 2h-2"/><path d="M7 21H5a2 2 0 0 1-2-2v-2"/><path d="M7 8h8"/><path d="M7 12h10"/><path d="M7 16h6"/>',
); // lucide "scan-text"
export const logOut = stroked(
  '<path d="m16 17 5-5-5-5"/><path d="M21 12H9"/><path d="M9 21H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2h4"/>',
); // lucide "log-out"
export const volume = stroked(
  '<path d="M11 4.702a.705.705 0 0 0-1.203-.498L6.413 7.587A1.4 1.4 0 0 1 5.416 8H3a1 1 0 0 0-1 1v6a1 1 0 0 0 1 1h2.416a1.4 1.4 0 0 1 .997.413l3.383 3.384A.705.705 0 0 0 11 19.298z"/><path d="M16 9a5 5 0 0 1 0 6"/><path d="M19.364 18.364a9 9 0 0 0 0-12.728"/>',
); // lucide "volume-2"
export const printer = stroked(
  '<path d="M6 18H4a2 2 0 0 1-2-2v-5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v5a2 2 0 0 1-2 2h-2"/><path d="M6 9V3a1 1 0 0 1 1-1h10a1 1 0 0 1 1 1v6"/><rect x="6" y="14" width="12" height="8" rx="1"/>',
); // lucide "printer"
export const pen = stroked(
  '<path d="M21.174 6.812a1 1 0 0 0-3.986-3.987L3.842 16.174a2 2 0 0 0-.5.83l-1.321 4.352a.5.5 0 0 0 .623.622l4.353-1.32a2 2 0 0 0 .83-.497z"/>',
); // lucide "pen"

/** Every glyph by name, for galleries and checks. */
export const dadoGlyphs: Readonly<Record<string, DadoGlyph>> = {
  check,
  share,
  alert,
  info,
  layers,
  textType,
  clock,
  mail,
  hand,
  image,
  pencilLine,
  highlighter,
  shapes,
  undo,
  lock,
  resizeDiagonal,
  close,
  chevronLeft,
  chevronRight,
  arrowRight,
  redo,
  filePlus,
  copy,
  download,
  grid,
  rotateRight,
  rotateLeft,
  cloud,
  folderOpen,
  plus,
  moreHorizontal,
  folder,
  arrowLeft,
  translate,
  search,
  send,
  scanLine,
  minimize,
  trash,
  scissors,
  chevronDown,
  chevronUp,
  star,
  starFilled,
  eye,
  eyeOff,
  clipboard,
  pipette,
  home,
  homeFilled,
  folderFilled,
  gridFilled,
  user,
  userFilled,
  stickyNote,
  comment,
  eraser,
  penTool,
  square,
  circle,
  arrowUpRight,
  lineDiagonal,
  minus,
  shareNodes,
  sortArrows,
  globe,
  store,
  users,
  laptop,
  play,
  pause,
  expand,
  moreVertical,
  list,
  bookOpen,
  shrink,
  sunMoon,
  phone,
  vibrate,
  scanText,
  logOut,
  volume,
  printer,
  pen,
};
