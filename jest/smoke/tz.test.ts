// Karachi is UTC+5, and the offset counts minutes behind UTC: -300.
it('runs in Karachi time', () => {
  expect(new Date(0).getTimezoneOffset()).toBe(-300);
});
