import type { ImageSourcePropType } from 'react-native';

/** A flat stand-in picture until the artwork is bundled. */
function picture(label: string, color: string, width = 375, height = 175): ImageSourcePropType {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="${color}"/>` +
    `<text x="${width / 2}" y="${height / 2 + 8}" font-family="sans-serif" font-size="24" fill="#fff" text-anchor="middle">${label}</text></svg>`;
  return { uri: `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` };
}

export const Images = Object.freeze({
  // "peloraplus-header.png"
  IMG_PELORAPLUS_HEADER: picture('pelora+', '#0D47A1'),
  // "peloraplus-confeti.png"
  IMG_PELORAPLUS_CONFETI: picture('🎉', '#22AFFD'),
});
