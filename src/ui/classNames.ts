/** The class list of an element: the names given, the false ones left out. */
export const classes = (...names: (string | false | undefined)[]) => names.filter(Boolean).join(' ');
