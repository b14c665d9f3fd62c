// The one helper the drawing library's browser transform reader takes from its transform module: an
// array of transform objects as an SVG transform string. The module also holds the native side's
// transform-string parser and matrix maths, which the browser never runs (it hands a transform string
// to the element as it is).
const degrees = (angle) => {
  if (angle.endsWith('rad')) return parseFloat(angle) * (180 / Math.PI);
  if (angle.endsWith('deg')) return parseFloat(angle);
};

const TO_STRING = {
  translateX: (value) => `translate(${value}, 0)`,
  translateY: (value) => `translate(0, ${value})`,
  rotate: (value) => `rotate(${degrees(value)})`,
  scale: (value) => `scale(${value})`,
  scaleX: (value) => `scale(${value}, 1)`,
  scaleY: (value) => `scale(1, ${value})`,
  skewX: (value) => `skewX(${degrees(value)})`,
  skewY: (value) => `skewY(${degrees(value)})`,
  matrix: (value) => `matrix(${value.join(', ')})`,
};

export function stringifyTransformArrayProps(transformArray) {
  if (!transformArray) return '';
  return transformArray
    .map((transform) => {
      const [key, value] = Object.entries(transform)[0];
      return Object.hasOwn(TO_STRING, key) ? TO_STRING[key](value) : '';
    })
    .join(' ');
}
