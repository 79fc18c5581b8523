/**
 * Injected into every shop and market page. After the app posts {"action":"kill"} (the app in
 * the background or the layer off screen) the page's requests are held back: XMLHttpRequest sends
 * are dropped, fetch calls wait. At {"action":"restore"} nothing held is sent late; each waiting
 * fetch fails instead, so no page code waits for good. A fixed text: nothing from outside goes in.
 */
export const REQUEST_GATE_SCRIPT = `(function () {
  window.isAppBackgrounded = false;
  if (window.__quorvexRequestGate) return;
  window.__quorvexRequestGate = true;
  var held = [];
  function onMessage(event) {
    var message;
    try {
      message = JSON.parse(event.data);
    } catch (error) {
      return;
    }
    if (!message || typeof message !== 'object') return;
    if (message.action === 'kill') {
      window.isAppBackgrounded = true;
    } else if (message.action === 'restore') {
      window.isAppBackgrounded = false;
      var waiting = held;
      held = [];
      for (var i = 0; i < waiting.length; i++) {
        waiting[i](new TypeError('Die Anfrage wurde angehalten, während die App im Hintergrund war.'));
      }
    }
  }
  window.addEventListener('message', onMessage);
  if (typeof document !== 'undefined') document.addEventListener('message', onMessage);
  if (typeof XMLHttpRequest === 'function') {
    var send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function () {
      if (window.isAppBackgrounded) return;
      return send.apply(this, arguments);
    };
  }
  if (typeof window.fetch === 'function') {
    var pageFetch = window.fetch;
    window.fetch = function () {
      if (window.isAppBackgrounded) {
        return new Promise(function (resolve, reject) {
          held.push(reject);
        });
      }
      return pageFetch.apply(window, arguments);
    };
  }
})();
true;`;
