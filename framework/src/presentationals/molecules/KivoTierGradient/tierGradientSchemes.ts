/** One colour of a gradient at its stop, 0 to 1. */
export interface GradientStop {
  color: string;
  offset: number;
}

export interface LinearLayer {
  kind: 'linear';
  stops: readonly GradientStop[];
  /** Degrees, as in CSS. */
  angle: number;
}

/** A circle from the element's top left corner: radius in screen widths (W); the centre in W too, or in points where `centreInPoints`. */
export interface RadialLayer {
  kind: 'radial';
  stops: readonly GradientStop[];
  centre: readonly [x: number, y: number];
  centreInPoints?: boolean;
  radius: number;
}

export type GradientLayer = LinearLayer | RadialLayer;

/** "button" for badges, pills and icons; anything else is a card. */
export type TierGradientKind = 'button' | 'card' | (string & {});

export type TierGradientScheme = (kind: TierGradientKind) => readonly GradientLayer[];

const stop = (color: string, offset: number): GradientStop => ({ color, offset });
const isButton = (kind: TierGradientKind) => kind === 'button';

export const zephlyScheme: TierGradientScheme = (kind) => [
  { kind: 'linear', angle: 64.33, stops: [stop('#6A4FB9', 0), stop('#8052B9', 1)] },
  { kind: 'linear', angle: 200, stops: [stop('#FF0066', 0.1678), stop('rgba(255, 112, 174, 0)', 0.9972)] },
  { kind: 'linear', angle: 90, stops: [stop('rgba(106, 79, 185, 0.4)', 0), stop('rgba(105, 78, 183, 0.1)', 0.5627), stop('rgba(105, 78, 183, 0)', 1)] },
  { kind: 'radial', centre: [0, 0], radius: isButton(kind) ? 0.1 : 0.4, stops: [stop('rgb(255, 127, 183)', 0), stop('rgba(255, 105, 242, 0)', 1)] },
];

export const starScheme: TierGradientScheme = (kind) => [
  { kind: 'linear', angle: 211.15, stops: [stop('#CB8FF6', 0), stop('#A151E0', 0.4056), stop('#851FC1', 0.7934)] },
  isButton(kind)
    ? { kind: 'radial', centre: [0, 0], radius: 0.1, stops: [stop('#A151E0', 0), stop('rgba(228, 119, 228, 0)', 1)] }
    : { kind: 'radial', centre: [0.6, 0.7], radius: 1, stops: [stop('rgba(228, 119, 228, 0)', 0.7), stop('#F193F1', 1)] },
];

// The VIP base is flat: all of its variation comes from the two radial overlays, the second inside the first.
export const vipScheme: TierGradientScheme = (kind) => [
  { kind: 'linear', angle: 0, stops: [stop('#230F4C', 0), stop('#230F4C', 1)] },
  isButton(kind)
    ? { kind: 'radial', centre: [0, 0], radius: 1.4, stops: [stop('rgba(107, 82, 191, 0)', 0), stop('#7967C7', 1)] }
    : { kind: 'radial', centre: [0.7, 0], radius: 0.7, stops: [stop('#7967C7', 0), stop('rgba(107, 82, 191, 0)', 1)] },
  { kind: 'radial', centre: [0, 0.0216], centreInPoints: true, radius: 0.3693, stops: [stop('#280E52', 0), stop('rgba(40, 14, 82, 0)', 1)] },
];
