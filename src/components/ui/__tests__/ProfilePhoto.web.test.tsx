import { act } from 'react';

import ProfilePhoto from '../ProfilePhoto';

import { documentRoot } from '../../../../jest/documentRoot';

const URI = 'https://portraits.example/one.jpg';

// Drawn by React DOM into the document, as the web build draws it: what matters is the element
// the browser fetches the picture for.
const drawn = documentRoot();

describe('the portrait on the web', () => {
  it('is asked for by one element that sends no referrer, shown once it has come', async () => {
    await act(async () => drawn.root.render(<ProfilePhoto uri={URI} />));
    const photo = drawn.host.querySelector('[aria-label="Profile photo"]');
    expect(photo?.getAttribute('role')).toBe('img');
    const pictures = [...drawn.host.querySelectorAll('img')];
    expect(
      pictures.map((img) => [img.getAttribute('src'), img.getAttribute('referrerpolicy')]),
    ).toEqual([[URI, 'no-referrer']]);
    // Nothing else names the picture: no background, no loader of its own.
    expect(drawn.host.innerHTML.split(URI)).toHaveLength(2);
    const [picture] = pictures;
    expect(picture.style.visibility).toBe('hidden');
    await act(async () => {
      picture.dispatchEvent(new Event('load'));
    });
    expect(picture.style.visibility).toBe('');
  });
});
