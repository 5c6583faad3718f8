// A small offline stand-in for Google's gapi loader (https://apis.google.com/js/api.js), served
// by the browser tests in its place. Firebase's popup and redirect sign-ins open a helper iframe
// of the Auth emulator through gapi.iframes and talk to it over postMessage; this provides just
// that: open() and getParentIframe(), each giving a channel with restyle, ping, register, send.
(function () {
  var TAG = 'gapi-stand-in';
  var channels = [];

  // One end of a conversation with one other window. Outgoing calls wait in outbox until the other
  // side says hello; pending maps a sent call's id to its reply callback; queued holds incoming
  // calls, by name, that have no handler yet.
  function Channel(target) {
    this.target = target;
    this.ready = false;
    this.handlers = {};
    this.queued = {};
    this.pending = {};
    this.outbox = [];
    this.waiting = [];
    this.nextId = 1;
  }
  Channel.prototype.post = function (message) {
    message.tag = TAG;
    // Only calls wait for the handshake: a hello has to go out while ready is still false, because
    // it is what makes the other side ready.
    if (this.ready || message.type !== 'call') this.target.postMessage(message, '*');
    else this.outbox.push(message);
  };
  Channel.prototype.opened = function () {
    if (this.ready) return;
    // Set before the outbox is flushed, since post would otherwise push the calls straight back
    // into it.
    this.ready = true;
    this.outbox.splice(0).forEach(this.post, this);
    this.waiting.splice(0).forEach(function (done) {
      done();
    });
  };
  Channel.prototype.restyle = function () {
    return Promise.resolve();
  };
  Channel.prototype.ping = function (callback) {
    var self = this;
    return new Promise(function (resolve) {
      var done = function () {
        if (callback) callback();
        resolve([]);
      };
      self.ready ? done() : self.waiting.push(done);
    });
  };
  Channel.prototype.register = function (name, handler) {
    var self = this;
    this.handlers[name] = handler;
    // Calls that came in before their handler are answered now, in order of arrival; splice
    // empties the list so none is answered twice.
    (this.queued[name] || []).splice(0).forEach(function (call) {
      self.answer(call);
    });
  };
  Channel.prototype.send = function (name, data, callback) {
    var id = this.nextId++;
    this.pending[id] = callback;
    this.post({ type: 'call', id: id, name: name, data: data });
  };
  Channel.prototype.answer = function (call) {
    var handler = this.handlers[call.name];
    if (!handler) {
      (this.queued[call.name] = this.queued[call.name] || []).push(call);
      return;
    }
    var self = this;
    // The handler may return a value or a promise; either way the sender's callback gets the
    // result in a one-element array, so 'x' arrives as ['x'].
    Promise.resolve(handler(call.data)).then(function (result) {
      self.post({ type: 'reply', id: call.id, result: [result] });
    });
  };

  window.addEventListener('message', function (event) {
    var message = event.data;
    if (!message || message.tag !== TAG) return;
    var channel = channels.find(function (c) {
      return c.target === event.source;
    });
    if (!channel) return;
    if (message.type === 'hello') {
      channel.opened();
      // The frame's first hello has no reply field, so it is answered, with reply: false. That
      // answer is not answered in turn, or the two windows would greet each other without end.
      if (message.reply !== false) channel.post({ type: 'hello', reply: false });
    } else if (message.type === 'call') {
      channel.answer(message);
    } else if (message.type === 'reply' && channel.pending[message.id]) {
      var callback = channel.pending[message.id];
      // Removed before the callback runs, so a second reply with the same id is ignored even if
      // the callback throws.
      delete channel.pending[message.id];
      // Like gapi, a throwing reply callback stays inside it (Firebase's storage check throws
      // after answering).
      try {
        callback(message.result);
      } catch (e) {
        /* swallowed */
      }
    }
  });

  var context = {
    open: function (options, onOpen) {
      var frame = document.createElement('iframe');
      var attributes = options.attributes || {};
      Object.keys(attributes).forEach(function (key) {
        if (key === 'style') Object.assign(frame.style, attributes.style);
        else frame.setAttribute(key, attributes[key]);
      });
      frame.src = options.url;
      // contentWindow is null until the frame is in the document, so this has to come before the
      // channel is made.
      (options.where || document.body).appendChild(frame);
      var channel = new Channel(frame.contentWindow);
      channels.push(channel);
      return onOpen ? onOpen(channel) : Promise.resolve(channel);
    },
    getParentIframe: function () {
      var channel = channels.find(function (c) {
        return c.target === window.parent;
      });
      if (!channel) {
        channel = new Channel(window.parent);
        channels.push(channel);
        channel.post({ type: 'hello' });
      }
      return channel;
    },
  };

  window.gapi = {
    load: function (_name, options) {
      var callback = typeof options === 'function' ? options : options && options.callback;
      setTimeout(function () {
        if (callback) callback();
      });
    },
    iframes: {
      Iframe: Channel,
      CROSS_ORIGIN_IFRAMES_FILTER: function () {
        return true;
      },
      getContext: function () {
        return context;
      },
    },
  };

  // currentScript is null once this script has finished running, so it is read here and not in a
  // timer. With ?onload=start in the address, window.start is called; failing that,
  // window.gapi_onload if it is set.
  var script = document.currentScript;
  var onload = script && new URL(script.src).searchParams.get('onload');
  var ready = (onload && window[onload]) || window.gapi_onload;
  if (ready) setTimeout(ready);
})();
