/** Prebuild's warnings about an icon or image it could not use; progress lines are not. */
export function assetWarnings(output) {
  return output
    .split('\n')
    .filter((line) => !/^\s*([-✔]\s|$)/.test(line) && /\b(icons?|images?)\b/i.test(line));
}
