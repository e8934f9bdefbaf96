import type { Question } from '../types';

export const SURGICAL_COMPLICATIONS_QUESTIONS: Question[] = [
  {
    id: 'rec6YeMCEsHfsZOu1',
    title:
      'On the fifth day after an open colectomy, which finding at the incision most suggests a superficial incisional surgical site infection?',
    hint: 'Some of these findings are part of normal healing at this stage. Look for the one that reflects an inflammatory response to bacteria in the wound.',
    correctAnswerExplanation:
      'CDC surveillance criteria define a superficial incisional SSI as infection of the skin or subcutaneous tissue of the incision within 30 days of surgery, shown by purulent drainage, an organism cultured from the site, or local pain, tenderness, swelling, redness or heat leading the surgeon to open the wound or diagnose infection. Such infections commonly appear 3 to 7 days after surgery. A firm healing ridge along the incision between days 5 and 9 is normal, scant serous drainage is expected early, and bruising alone reflects bleeding into the tissue rather than infection.',
    responseOptions: [
      {
        text: 'Purulent drainage with localized redness, warmth and tenderness',
        isCorrect: true,
      },
      {
        text: 'A firm ridge of tissue that can be felt along the length of the incision',
        isCorrect: false,
      },
      {
        text: 'Scant serous drainage from an incision with well-approximated edges',
        isCorrect: false,
      },
      {
        text: 'Bruising around the incision with no drainage, swelling or warmth',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recBexqyMm2CFduKh',
    title:
      'On day 6 after a laparotomy, a patient coughs and says that “something gave way.” Loops of bowel are visible through the separated incision. What is the nurse’s immediate action?',
    hint: 'Exposed viscera must stay moist and undamaged, and the patient must not strain or be left alone.',
    correctAnswerExplanation:
      'Evisceration is a surgical emergency. The nurse stays with the patient and calls for help and the surgeon, covers the exposed bowel with sterile dressings or towels moistened with warm sterile saline to prevent drying and necrosis, and places the patient in low Fowler’s position with the knees flexed to reduce tension on the abdomen. Vital signs are monitored for shock, and the patient is kept NPO for a return to the OR. Replacing the bowel risks injury and contamination, dry gauze sticks to and damages tissue, and lying flat with straight legs increases abdominal tension.',
    responseOptions: [
      {
        text: 'Cover the bowel with sterile saline-moistened dressings and call for help',
        isCorrect: true,
      },
      {
        text: 'Gently ease the bowel back into the abdomen using sterile gloved hands',
        isCorrect: false,
      },
      {
        text: 'Cover the wound with dry sterile gauze secured firmly under an abdominal binder',
        isCorrect: false,
      },
      {
        text: 'Lay the patient flat with the legs straight and go to phone the surgeon',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recWcKGIUdY77DUNo',
    title:
      'On the third day after hip arthroplasty, a patient suddenly becomes anxious and short of breath, reports sharp chest pain on inspiration, and has a heart rate of 124/min and an SpO2 of 87%. What should the nurse do first?',
    hint: 'Consider which complication hip surgery makes especially likely, how it presents, and what the patient needs in the next few minutes.',
    correctAnswerExplanation:
      'Sudden dyspnea, pleuritic chest pain, tachycardia, anxiety and hypoxemia after orthopedic surgery strongly suggest pulmonary embolism, usually from a deep vein thrombosis in the leg or pelvis. The nurse stays with the patient, raises the head of the bed, gives oxygen and calls for urgent help, then prepares for CT pulmonary angiography and anticoagulation. Analgesia alone masks a life-threatening problem, walking adds to the oxygen demand of a patient who is already hypoxemic, and an ECG must not delay escalation. Prevention relies on early mobilization, mechanical compression and drug prophylaxis.',
    responseOptions: [
      {
        text: 'Stay with the patient, sit them up, give oxygen and call the rapid response team',
        isCorrect: true,
      },
      {
        text: 'Give the PRN oral opioid for the chest pain and reassess the patient in 30 minutes',
        isCorrect: false,
      },
      {
        text: 'Help the patient walk in the hallway to improve the circulation in the legs',
        isCorrect: false,
      },
      {
        text: 'Record a 12-lead ECG and wait for the result before contacting the provider',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recctKpOvQhmPKoR2',
    title:
      'Which instruction about the incentive spirometer best helps prevent atelectasis after upper abdominal surgery?',
    hint: 'Atelectasis means collapsed alveoli. Think about which breathing maneuver reopens them, and how often it must be repeated to keep them open.',
    correctAnswerExplanation:
      'Incentive spirometry encourages sustained maximal inspiration: a slow, deep breath held for a few seconds keeps alveoli open and lets air reach collapsed areas. It is repeated about 10 times an hour while awake, together with coughing, splinting the incision with a pillow, good pain control and early ambulation. Forceful exhalation does not expand alveoli, a few breaths once a shift are too infrequent, and avoiding deep breaths lets the shallow breathing caused by pain and anesthesia collapse dependent alveoli, often within the first 48 hours.',
    responseOptions: [
      {
        text: 'Inhale slowly and deeply, hold the breath for 3–5 seconds, and repeat about 10 times an hour while awake',
        isCorrect: true,
      },
      {
        text: 'Exhale into the mouthpiece as forcefully as possible, and repeat about 10 times an hour while awake',
        isCorrect: false,
      },
      {
        text: 'Inhale slowly and deeply, hold the breath for 3–5 seconds, then repeat about 10 times once each nursing shift',
        isCorrect: false,
      },
      {
        text: 'Avoid deep breaths until the third day after surgery so that the incision is not put under any strain',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recugF9fBgESv5HgI',
    title:
      'Four hours after a splenectomy, which set of findings most suggests early hypovolemic shock from postoperative hemorrhage?',
    hint: 'Early in blood loss the body compensates. Look for the set that shows the sympathetic response rather than the set with the lowest blood pressure.',
    correctAnswerExplanation:
      'Early hemorrhage triggers sympathetic compensation: tachycardia, vasoconstriction (cool, pale, clammy skin), a rising diastolic pressure that narrows the pulse pressure, restlessness or anxiety, and falling urine output. Systolic pressure is often maintained until about 30% of blood volume is lost, so hypotension is a late sign; low pressure with a normal heart rate and warm skin points elsewhere, such as a neuraxial block. Bradycardia with a wide pulse pressure suggests raised intracranial pressure, and warm, flushed skin with fever suggests early sepsis. The nurse checks the dressing and drains and notifies the surgeon promptly.',
    responseOptions: [
      {
        text: 'Heart rate 118/min, BP 110/92 mmHg, cool and clammy skin, restlessness',
        isCorrect: true,
      },
      {
        text: 'Heart rate 56/min, BP 168/70 mmHg, irregular respirations, drowsiness',
        isCorrect: false,
      },
      {
        text: 'Heart rate 112/min, BP 150/70 mmHg, warm and flushed skin, temperature 38.9 °C',
        isCorrect: false,
      },
      {
        text: 'Heart rate 70/min, BP 88/56 mmHg, warm and dry skin, calm and oriented',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recYX1f36ZroeeiSK',
    title:
      'Seven hours after an inguinal hernia repair under spinal anesthesia, a patient has not voided and reports lower abdominal discomfort. A bladder scan shows 750 mL. Which action is most appropriate?',
    hint: 'Spinal anesthesia and groin surgery both impair voiding, and an overdistended bladder can be injured. Look for the option that empties it safely with the lowest infection risk.',
    correctAnswerExplanation:
      'Postoperative urinary retention is common after spinal anesthesia and hernia or anorectal surgery, and with opioids and anticholinergic drugs. A volume this large with discomfort needs prompt drainage, because overdistension can damage the detrusor muscle and cause lasting voiding problems. Intermittent catheterization empties the bladder with a lower infection risk than an indwelling catheter. Extra fluid adds to the distension, an opioid masks the symptom and makes retention worse, and clamping a catheter to limit drainage is an outdated practice that only delays relief.',
    responseOptions: [
      {
        text: 'Perform intermittent (straight) catheterization using aseptic technique, per protocol',
        isCorrect: true,
      },
      {
        text: 'Encourage the patient to drink 1 L of water and reassess bladder volume in 4 hours',
        isCorrect: false,
      },
      {
        text: 'Give the PRN opioid for the abdominal discomfort and rescan at the next scheduled round',
        isCorrect: false,
      },
      {
        text: 'Insert an indwelling catheter and clamp it after 200 mL to prevent bladder spasm',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recM8W89PaeNEXWhy',
    title:
      'Three days after a bowel resection, an afebrile patient with stable vital signs has abdominal distension, nausea, no flatus and absent bowel sounds, without colicky pain. These findings most suggest ______.',
    hint: 'Contrast a bowel that has stopped moving with one that is straining against a blockage, and think about which vital signs would change if the bowel had leaked.',
    correctAnswerExplanation:
      'Paralytic ileus is a temporary loss of coordinated peristalsis after abdominal surgery, made worse by opioids, handling of the bowel, electrolyte imbalance (especially low potassium) and immobility; the abdomen is distended and quiet, and no flatus is passed. Early mechanical obstruction typically causes colicky pain with high-pitched, hyperactive bowel sounds. An anastomotic leak usually brings fever, tachycardia and worsening pain, and dumping syndrome follows gastric surgery. Care includes early ambulation, limiting opioids, correcting electrolytes and, if vomiting develops, NPO status and nasogastric decompression.',
    responseOptions: [
      { text: 'paralytic ileus', isCorrect: true },
      { text: 'mechanical small-bowel obstruction', isCorrect: false },
      { text: 'anastomotic leak with peritonitis', isCorrect: false },
      { text: 'dumping syndrome', isCorrect: false },
    ],
  },
  {
    id: 'recRZY8CaMMZpf79j',
    title:
      'A young adult emerging from general anesthesia in the PACU is thrashing, shouting and pulling at the IV line. What is the nurse’s priority?',
    hint: 'Agitation on emergence is a symptom, not a diagnosis. Which dangerous but treatable conditions can look exactly like it?',
    correctAnswerExplanation:
      'Emergence delirium is a short-lived state of agitation and confusion on waking, more likely after volatile agents, in young children and young adults, and with preoperative anxiety or post-traumatic stress disorder. Before attributing the behavior to it, the nurse protects the patient and the lines and rules out causes that look the same: hypoxemia, hypercarbia, pain, hypoglycemia, a full bladder and residual neuromuscular block. Calm reassurance and reorientation in a quiet setting help. Restraints can increase agitation and injury, benzodiazepines may worsen delirium, and loud stimulation escalates it.',
    responseOptions: [
      {
        text: 'Keep the patient safe while checking for hypoxemia, pain and a full bladder',
        isCorrect: true,
      },
      {
        text: 'Apply soft wrist restraints to both arms and leave the patient to settle',
        isCorrect: false,
      },
      {
        text: 'Give a benzodiazepine at once as the first-line treatment for the agitation',
        isCorrect: false,
      },
      {
        text: 'Turn up the lights and question the patient loudly to speed up emergence',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'recLI1Flw2AKpj0ew',
    title:
      'A patient who received ondansetron prophylaxis at induction vomits twice in the PACU an hour after surgery. Vital signs and SpO2 are normal. Which rescue treatment is most appropriate?',
    hint: 'If a drug given for prophylaxis has already failed, consider whether more of the same is likely to help, and how quickly each option takes effect.',
    correctAnswerExplanation:
      'When prophylaxis fails, rescue treatment should use an antiemetic from a different class, acting on a different receptor, such as a dopamine antagonist or an antihistamine, because repeating a 5-HT3 antagonist within about 6 hours adds little benefit. Dexamethasone has a slow onset and is used for prophylaxis at induction, not for rapid rescue. Before giving drugs, the nurse also checks for treatable causes such as hypotension, hypoxemia, pain or blood in the stomach. Withholding treatment until vomiting recurs increases the risk of aspiration, wound strain, dehydration and a delayed discharge.',
    responseOptions: [
      {
        text: 'An antiemetic from a drug class other than that of ondansetron',
        isCorrect: true,
      },
      {
        text: 'A second dose of ondansetron, since the first has already worn off',
        isCorrect: false,
      },
      {
        text: 'Dexamethasone IV, chosen for its rapid onset of antiemetic action',
        isCorrect: false,
      },
      {
        text: 'No antiemetic until the patient has vomited at least once more',
        isCorrect: false,
      },
    ],
  },
  {
    id: 'reclM9a6IuA0BARpD',
    title:
      'During transurethral resection of the prostate under spinal anesthesia with glycine irrigation, the patient becomes confused and nauseated, with bradycardia and hypertension. Which laboratory finding is most expected?',
    hint: 'Large volumes of electrolyte-free fluid can be absorbed through open prostatic veins. What happens to the concentration of the main extracellular ion?',
    correctAnswerExplanation:
      'Hypotonic, electrolyte-free irrigation such as glycine is absorbed through open venous sinuses, causing fluid overload and dilutional hyponatremia (TURP syndrome): hypertension with reflex bradycardia, then confusion, nausea, visual disturbance and seizures as the brain swells; glycine itself can cause transient blindness. The team stops the irrigation, informs the surgeon, ends the procedure quickly, gives a diuretic for overload and corrects severe hyponatremia cautiously with hypertonic saline. Bipolar resection with saline irrigation lowers this risk, although fluid overload can still occur.',
    responseOptions: [
      { text: 'Serum sodium of 118 mmol/L', isCorrect: true },
      { text: 'Serum sodium of 152 mmol/L', isCorrect: false },
      { text: 'Serum potassium of 2.9 mmol/L', isCorrect: false },
      { text: 'Serum calcium of 3.1 mmol/L (12.4 mg/dL)', isCorrect: false },
    ],
  },
];
