// A web address as the chat reads one: an optional scheme, two or more words joined by points, and
// a path. A start inside a word is tried only after a scheme: without one, a match there means one
// at the start of that word, which comes first. So a long word is walked once, not once from each
// of its characters.
const endereco =
  /(?:((http|ftp|https):\/\/)|(?<![\w-]))([\w_-]+(?:(?:\.[\w_-]+)+))([\w.,@?^=%&:/~+#-]*[\w@?^=%&/~+#-])?/i;

/**
 * The first thing in the text that looks like a web address: groups 1 the scheme with "://", 2
 * the scheme, 3 the host, 4 the path. Any two words joined by a point count, a decimal number too.
 */
export function primeiroEndereco(texto: string): RegExpExecArray | null {
  return endereco.exec(texto);
}
