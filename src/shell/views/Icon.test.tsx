/*
 * Renders icons and inspects the resulting element: Font Awesome glyphs as a character in the
 * family's font and weight, Material glyphs as a ligature name under the `material-icons` class.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IconRef } from '../../config/records/icon';
import { Icon, MaterialIcon } from './Icon';

describe('Icon', () => {
  it.each([
    ['FontAwesome5_Solid', 61441, '"Font Awesome 5 Free"', '900'],
    ['FontAwesome5_Brands', 61594, '"Font Awesome 5 Brands"', '400'],
  ] as const)('draws %s glyph %i by code point', (family, codePoint, cssFamily, weight) => {
    const { container } = render(<Icon icon={new IconRef(codePoint, family)} size={32} color={0xfff8f9f9} />);
    const glyph = container.firstElementChild as HTMLElement;
    expect(glyph.textContent).toBe(String.fromCodePoint(codePoint));
    // The component writes the family in single quotes; the style object gives it back in double
    // quotes.
    expect(glyph.style.fontFamily).toBe(cssFamily);
    expect(glyph.style.fontWeight).toBe(weight);
    expect(glyph.style.fontSize).toBe('32px');
    // The colour is ARGB: 0xfff8f9f9 splits into alpha ff, red f8 = 248, green f9 = 249 and blue
    // f9 = 249.
    expect(glyph.style.color).toBe('rgb(248, 249, 249)');
    expect(glyph).toHaveAttribute('aria-hidden', 'true');
  });

  it('draws a Material glyph by its ligature, labelled when asked', () => {
    const { getByRole } = render(
      <Icon icon={new IconRef(58727, 'MaterialIcons', 'material-icons')} label="Search" />,
    );
    const glyph = getByRole('img', { name: 'Search' });
    expect(glyph).toHaveClass('material-icons');
    expect(glyph.textContent).toBe('search');
  });

  it('leaves an empty box for a Material code point it cannot draw', () => {
    const { container } = render(<MaterialIcon codePoint={1} size={20} />);
    const glyph = container.firstElementChild as HTMLElement;
    // Code point 1 has no ligature name, so the text is empty, yet the box keeps its width.
    expect(glyph.textContent).toBe('');
    expect(glyph.style.width).toBe('20px');
  });
});
