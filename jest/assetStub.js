// Stands in for a woff2 font when Jest resolves one.
module.exports = 1;
