const MAX_LENGTH = 150;

/**
 * A file name from a picker or a reply, reduced to a bare name that is safe in any path:
 * no folders, no "..", no control, format or reserved characters. `fallback` when nothing is left.
 */
export function safeBaseName(name: string | null | undefined, fallback = 'file'): string {
  const base = (name ?? '').split(/[\\/]/).pop() ?? '';
  // Control and format characters (right-to-left overrides among them, which can show a false extension) go too.
  const cleaned = base.replace(/[\p{Cc}\p{Cf}<>:"|?*]/gu, '').replace(/^[.\s]+|[.\s]+$/g, '');
  if (!cleaned) return fallback;
  if (cleaned.length <= MAX_LENGTH) return cleaned;
  const dot = cleaned.lastIndexOf('.');
  const extension = dot > 0 && cleaned.length - dot <= 10 ? cleaned.slice(dot) : '';
  return cleaned.slice(0, MAX_LENGTH - extension.length) + extension;
}
