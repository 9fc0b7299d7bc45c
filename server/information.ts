import { fail, ok, type AreaRoutes, type RawAnswer } from './types.ts'
import { paymentHtml, privileges } from './fixtures/information.ts'

/**
 * Information centre and privileges: the payment-methods document, the feedback form, the group
 * privileges, and stand-ins of the two map services' scripts (the real ones are outside sites).
 */

// Each stand-in map script records what the page gave it (key, language, centre, zoom, marker) in
// window.__standInMaps and draws a plain box, then calls the callback named in its address.
const googleScript = `(function () {
  var q = new URL(document.currentScript.src).searchParams;
  var log = window.__standInMaps = window.__standInMaps || { setups: [], maps: [] };
  log.setups.push({ provider: 'google', key: q.get('key'), language: q.get('language') });
  function LatLng(lat, lng) { this.lat = lat; this.lng = lng; }
  function Map(el, opts) {
    this.rec = { provider: 'google', location: el.getAttribute('data-location'), center: opts.center, zoom: opts.zoom, markers: [] };
    log.maps.push(this.rec);
    el.textContent = 'Google map ' + opts.center.lat + ',' + opts.center.lng + ' zoom ' + opts.zoom;
    el.setAttribute('data-standin', 'google');
  }
  function Marker(opts) { opts.map.rec.markers.push({ position: opts.position }); }
  window.google = { maps: { Map: Map, Marker: Marker, LatLng: LatLng } };
  var cb = q.get('callback'); if (cb && window[cb]) window[cb]();
})();`

const baiduScript = `(function () {
  var q = new URL(document.currentScript.src).searchParams;
  var log = window.__standInMaps = window.__standInMaps || { setups: [], maps: [] };
  log.setups.push({ provider: 'baidu', key: q.get('ak') });
  function Point(lng, lat) { this.lng = lng; this.lat = lat; }
  function Map(el) {
    this.el = el;
    this.rec = { provider: 'baidu', location: el.getAttribute('data-location'), center: null, zoom: null, controls: [], markers: [] };
    log.maps.push(this.rec);
    el.setAttribute('data-standin', 'baidu');
  }
  Map.prototype.centerAndZoom = function (p, z) {
    this.rec.center = { lat: p.lat, lng: p.lng }; this.rec.zoom = z;
    this.el.textContent = 'Baidu map ' + p.lat + ',' + p.lng + ' zoom ' + z;
  };
  Map.prototype.addControl = function (c) { this.rec.controls.push(c.opts); };
  Map.prototype.addOverlay = function (m) { m.rec = { position: { lat: m.point.lat, lng: m.point.lng }, animation: null, draggable: true }; this.rec.markers.push(m.rec); };
  function Marker(point) { this.point = point; }
  Marker.prototype.setAnimation = function (a) { this.rec.animation = a; };
  Marker.prototype.disableDragging = function () { this.rec.draggable = false; };
  function MapTypeControl(opts) { this.opts = { type: 'mapType', anchor: opts.anchor, mapTypes: opts.mapTypes }; }
  window.BMap = { Map: Map, Point: Point, Marker: Marker, MapTypeControl: MapTypeControl };
  window.BMAP_ANIMATION_BOUNCE = 2; window.BMAP_ANCHOR_TOP_RIGHT = 1;
  window.BMAP_NORMAL_MAP = 'normal'; window.BMAP_SATELLITE_MAP = 'satellite';
  var cb = q.get('callback'); if (cb && window[cb]) window[cb]();
})();`

const text = (v: unknown): string => (typeof v === 'string' ? v : '')
const script = (body: string) => (): RawAnswer => ({
  raw: true,
  headers: { 'Content-Type': 'text/javascript', 'Cache-Control': 'no-store' },
  body,
})

export const informationRoutes: AreaRoutes = {
  '/information/getHtmlData': (body) =>
    body.codeType === 'htmlData' && body.code === 'paymentMethod' ? ok(paymentHtml) : fail('E00001'),
  '/feedback/feedback': (body) => (text(body.feedbackDesc) && text(body.mobile) ? ok(null) : fail('E00001')),
  '/benefits/querySlideshow': () => ok(privileges),
  '/standInMaps/google.js': script(googleScript),
  '/standInMaps/baidu.js': script(baiduScript),
}
