// WGS-84 ellipsoid.
const A = 6378137;
const F = 1 / 298.257223563;
/**
 * The polar radius, about 6356752 m, derived so that it stays in step with A and F.
 */
const B = A * (1 - F);
const RAD = Math.PI / 180;

export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * The comparisons are negated so that NaN, which fails every comparison, is refused too.
 */
function checkRange({ latitude, longitude }: Point): void {
  if (!(Math.abs(latitude) <= 90) || !(Math.abs(longitude) <= 180)) {
    throw new RangeError(`Position out of range: ${latitude}, ${longitude}`);
  }
}

/** Geodesic distance in metres by Vincenty's inverse formula; fails for nearly antipodal points. */
export function vincentyDistance(from: Point, to: Point): number {
  checkRange(from);
  checkRange(to);
  // No wrapping at the date line is needed: 179 to -179 gives -358 degrees, whose sine and cosine
  // are those of 2.
  const L = (to.longitude - from.longitude) * RAD;
  const U1 = Math.atan((1 - F) * Math.tan(from.latitude * RAD));
  const U2 = Math.atan((1 - F) * Math.tan(to.latitude * RAD));
  const sinU1 = Math.sin(U1);
  const cosU1 = Math.cos(U1);
  const sinU2 = Math.sin(U2);
  const cosU2 = Math.cos(U2);

  let lambda = L;
  for (let i = 0; i < 200; i++) {
    const sinLambda = Math.sin(lambda);
    const cosLambda = Math.cos(lambda);
    const sinSigma = Math.hypot(cosU2 * sinLambda, cosU1 * sinU2 - sinU1 * cosU2 * cosLambda);
    // Without this return, equal points would divide 0 by 0 below, and the NaN would never pass
    // the convergence test.
    if (sinSigma === 0) return 0; // the same point
    const cosSigma = sinU1 * sinU2 + cosU1 * cosU2 * cosLambda;
    const sigma = Math.atan2(sinSigma, cosSigma);
    const sinAlpha = (cosU1 * cosU2 * sinLambda) / sinSigma;
    const cosSqAlpha = 1 - sinAlpha * sinAlpha;
    // on the equator cos²α is 0 and the term drops out
    const cos2SigmaM = cosSqAlpha === 0 ? 0 : cosSigma - (2 * sinU1 * sinU2) / cosSqAlpha;
    const C = (F / 16) * cosSqAlpha * (4 + F * (4 - 3 * cosSqAlpha));
    const previous = lambda;
    lambda =
      L + (1 - C) * F * sinAlpha * (sigma + C * sinSigma * (cos2SigmaM + C * cosSigma * (-1 + 2 * cos2SigmaM ** 2)));
    // 1e-12 radians is under a hundredth of a millimetre on the ground.
    if (Math.abs(lambda - previous) < 1e-12) {
      const uSq = (cosSqAlpha * (A * A - B * B)) / (B * B);
      const bigA = 1 + (uSq / 16384) * (4096 + uSq * (-768 + uSq * (320 - 175 * uSq)));
      const bigB = (uSq / 1024) * (256 + uSq * (-128 + uSq * (74 - 47 * uSq)));
      const deltaSigma =
        bigB *
        sinSigma *
        (cos2SigmaM +
          (bigB / 4) *
            (cosSigma * (-1 + 2 * cos2SigmaM ** 2) -
              (bigB / 6) * cos2SigmaM * (-3 + 4 * sinSigma ** 2) * (-3 + 4 * cos2SigmaM ** 2)));
      // Along the equator uSq is 0, so bigA is 1 and deltaSigma 0; sigma settles at L / (1 - F),
      // and B times that is A * L, about 111319 m for one degree.
      return B * bigA * (sigma - deltaSigma);
    }
  }
  throw new RangeError('The distance formula does not converge for these points');
}
