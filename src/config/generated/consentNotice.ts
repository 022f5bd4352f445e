/**
 * The first-launch privacy notice: a paragraph on ads and the device's ad
 * identifier, an empty line, and the address of Google's partner-sites
 * policy as plain text. Stored as the Base64 of its UTF-8 bytes.
 */
export const CONSENT_TITLE = ' GDPR Compliant';

export const CONSENT_TEXT_BASE64 =
  'V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhp' +
  'cyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4gV2UgcGFydG5lciB3aXRoIEdvb2dsZSBhbmQgdXNl' +
  'IGEgdW5pcXVlIGlkZW50aWZpZXIgb24geW91ciBkZXZpY2UgdG8gc2VydmUgb25seSBub24tcGVy' +
  'c29uYWxpc2VkIGFkcy4KClRvIGxlYXJuIGhvdyBHb29nbGUgdXNlcyB5b3VyIG1vYmlsZSBpZGVu' +
  'dGlmaWVyLCBwbGVhc2UgcmVhZCBHb29nbGXigJlzIHBvbGljeToKaHR0cHM6Ly9wb2xpY2llcy5n' +
  'b29nbGUuY29tL3RlY2hub2xvZ2llcy9wYXJ0bmVyLXNpdGVz';
