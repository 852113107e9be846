// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { PColors } from '../../../../level_repository';
import { colorsHook } from './cup_liquid';
import { gotaSvgFor } from './cup_widget';

const { red: R, blue: B } = PColors;

describe('hooks and pictures', () => {
  it('lists the layers top first as 8-digit ARGB', () => {
    expect(colorsHook([R, 0x0000ff00])).toBe('ffd32f2f,0000ff00');
    expect(colorsHook([])).toBe('');
  });

  it("the drop marker takes the cup's colour as #rrggbb, which SVG reads right", () => {
    const svg = gotaSvgFor(B);
    expect(svg).toContain('fill="#1565c0"');
    expect(svg).not.toContain('#00afff');
    expect(svg).not.toMatch(/#[0-9a-f]{8}/);
  });
});
