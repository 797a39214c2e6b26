// Placeholder until the configuration check lands.
console.log('config check: nothing to check yet');
