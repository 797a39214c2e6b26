// Placeholder until the sample asset generator lands.
console.log('assets: nothing to generate yet');
