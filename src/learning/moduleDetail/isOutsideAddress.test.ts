/*
 * Runs addresses through the scheme check: web, mail and phone pass, while script, data, intent
 * and empty ones are refused, whatever the letter case or leading space.
 */
import { isOutsideAddress } from './isOutsideAddress';

describe('isOutsideAddress', () => {
  it.each([
    ['https://kidshelpline.example/chat', true],
    ['http://example.org', true],
    ['mailto:help@example.org', true],
    ['tel:131144', true],
    ['javascript:alert(1)', false],
    [' JavaScript:alert(1)', false],
    ['data:text/html,<script>1</script>', false],
    ['intent://open#Intent;end', false],
    ['', false],
  ])('%p may be opened: %p', (address, expected) => {
    expect(isOutsideAddress(address)).toBe(expected);
  });
});
