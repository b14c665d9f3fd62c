// The mascots' eyes and pupils: upper half discs, flat side down, curve up.

/** Half disc over the straight edge from (fromX, y) to (toX, y). */
export function halfDiscBetween(fromX: number, toX: number, y: number): string {
  const r = (toX - fromX) / 2;
  return `M${fromX} ${y} A${r} ${r} 0 0 1 ${toX} ${y} Z`;
}

/** Half disc of radius r whose straight edge is centred on (cx, cy). */
export function halfDiscPath(cx: number, cy: number, r: number): string {
  return `M${cx - r} ${cy} A${r} ${r} 0 0 1 ${cx + r} ${cy} Z`;
}
