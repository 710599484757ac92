/** A picture drawn in one colour, as the bars and menus tint their icons. */
export const TintedPicture = ({ src, colour, size = 24 }: { src: string; colour: string; size?: number }) => (
  <span
    aria-hidden="true"
    style={{
      display: 'inline-block',
      width: size,
      height: size,
      backgroundColor: colour,
      mask: `url(${src}) center / contain no-repeat`,
      WebkitMask: `url(${src}) center / contain no-repeat`,
    }}
  />
);
