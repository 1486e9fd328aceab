import { contactMailUrl } from '../developer-contact';

describe('contactMailUrl', () => {
  it.each([
    ['Calmivo - Feedback', 'mailto:dev@example.invalid?subject=Calmivo%20-%20Feedback'],
    // Characters that would otherwise end the subject or start another field are encoded.
    ['A & B? #1 = ok', 'mailto:dev@example.invalid?subject=A%20%26%20B%3F%20%231%20%3D%20ok'],
    ['Opinión é', 'mailto:dev@example.invalid?subject=Opini%C3%B3n%20%C3%A9'],
  ])('encodes the subject %j as a query component', (subject, url) => {
    expect(contactMailUrl('dev@example.invalid', subject)).toBe(url);
  });
});
