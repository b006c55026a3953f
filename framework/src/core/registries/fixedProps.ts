const FIXED_PROPS = Symbol('fixedProps');

type Props = Readonly<Record<string, unknown>>;

/** A registered wrapper that always draws with `props`, whatever its caller gives, says so. */
export const withFixedProps = <W extends object>(wrapper: W, props: Props): W => Object.assign(wrapper, { [FIXED_PROPS]: props });

/**
 * The properties a registered component always draws with (none unless its wrapper said so): what
 * a caller can know of its drawing before it draws, such as a list sizing rows not drawn yet.
 */
export const fixedPropsOf = <P extends object>(component: unknown): Readonly<Partial<P>> =>
  ((component as { [FIXED_PROPS]?: Partial<P> } | null | undefined)?.[FIXED_PROPS] ?? {}) as Readonly<Partial<P>>;
